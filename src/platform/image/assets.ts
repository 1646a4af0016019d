// Asset pictures shipped with the module under public/images/.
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

/** The assets that a network picture may show in its place; each has its rule in networkImage.css. */
export type StandInName = Exclude<AssetName, 'images/shopcart_coupon.png'>;
