export interface ImagePickOptions {
  /** The longest side the picture may have, in pixels. */
  maxSize: number;
  /** JPEG quality, 0..100. */
  quality: number;
}

/** One picture from the camera or the gallery: the phone asks which; the browser offers a file. */
export interface ImagePickerPlatform {
  /** The picture, or null when the player cancelled. Fails when no picture could be read. */
  pickImage(options: ImagePickOptions): Promise<Blob | null>;
}
