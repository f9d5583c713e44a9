/** An image picked from the gallery for upload. */
export interface PickedImageFile {
  /** The file's address: a file path on Android, a blob or data address on web. */
  readonly uri: string;
  /** The file's own name; needed on web, where the address carries none. */
  readonly fileName?: string;
}
