export { type AssetName, assetUrl } from './assets';
export { LatePicture } from './LatePicture';
export { type ImageFit, NetworkImage, type NetworkImageProps, usablePictureAddress } from './NetworkImage';
export { askShape, knownShape, type PictureShape, shapeFromAddress, shownHeight } from './pictureShape';
