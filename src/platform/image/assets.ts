// Asset pictures shipped with the module under public/images/. Each has a stand-in rule in networkImage.css.
export type AssetName =
  | 'images/default_goods.jpeg'
  | 'images/default_head.jpeg'
  | 'images/ADPlaceHolder.png'
  | 'images/shopcart_coupon.png'
  | 'images/home_collection_placehoder.jpeg'
  | 'images/home_collection_placehoder.png';

export function assetUrl(name: AssetName): string {
  return `${import.meta.env.BASE_URL}${name}`;
}
