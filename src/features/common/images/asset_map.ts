import { FirstPictures } from './first_pictures';
import type { Picture } from './picture_props';

const pictures: Record<string, Picture> = {};

/**
 * Every picture of the app by its asset path: the first screens' are at hand from the start, and
 * the later pages' bundle adds its own (`installPictures`).
 */
export const AppPictures: Readonly<Record<string, Picture>> = pictures;

/** Adds pictures by asset path, their getters kept, so each is read when first drawn. */
export function installPictures(more: Readonly<Record<string, Picture>>): void {
  Object.defineProperties(pictures, Object.getOwnPropertyDescriptors(more));
}

installPictures(FirstPictures);

/** Whether an asset path names one of the app's pictures. */
export function isAppPicture(path: string): boolean {
  return Object.prototype.hasOwnProperty.call(pictures, path);
}
