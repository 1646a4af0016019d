// Filled in by the product sections' work; renders nothing until then.
export function saleProductActivity() {
  return null;
}
