export { AssetImage, type AssetImageProps } from './asset_image';
export { AppPictures, installPictures, isAppPicture } from './asset_map';
export type { Picture, PictureProps } from './picture_props';
