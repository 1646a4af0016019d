// Filled in by the product sections' work; renders nothing until then.
export function saleProductBrandInfo() {
  return null;
}
