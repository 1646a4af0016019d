// Filled in by the product sections' work; renders nothing until then.
export function SaleProductInfo() {
  return null;
}
