// Filled in by the product sections' work; renders nothing until then.
export function SaleProductAdBanner() {
  return null;
}
