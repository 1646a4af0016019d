// Filled in by the product sections' work; renders nothing until then.
export function SaleproductBrandRecommend() {
  return null;
}

export function SaleproductHotRecommend() {
  return null;
}
