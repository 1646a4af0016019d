export { type AssetName, assetUrl } from './assets';
export { type ImageFit, NetworkImage, type NetworkImageProps } from './NetworkImage';
