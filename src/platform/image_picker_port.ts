/** Where a picked image comes from. */
export type ImageSource = 'gallery' | 'camera';

export interface PickedImage {
  /** The image's file path on the device; in a browser, the picked file's name. */
  readonly path: string;
  /** In a browser, the picked file itself (a browser page has no paths to read from). */
  readonly file?: Blob;
}

/** A file was chosen that is not an image: a browser's chooser offers "All files" too. */
export const NOT_AN_IMAGE = 'notAnImage';

/** An image, a chosen file that is not one, or none. */
export type PickOutcome = PickedImage | typeof NOT_AN_IMAGE | undefined;

export interface ImagePickerPort {
  /**
   * One image from the source, asking for the permission it needs; none when the user cancels
   * or refuses the permission.
   */
  pickImage(source: ImageSource): Promise<PickOutcome>;
}
