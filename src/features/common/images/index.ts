export { AssetImage, type AssetImageProps } from './asset_image';
export { AssetPictures, isAssetPath, type AssetPath } from './asset_map';
export type { Picture, PictureProps } from './picture_props';
