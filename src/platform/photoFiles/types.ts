/** The names the app gives kept photos; nothing else in the photo folder is ever taken for one. */
export const KeptPhotoName = /^photo-\d+\.[a-z0-9]{1,5}$/;

/** A kept photo as a backup carries it: its file name and its bytes in base64. */
export interface PhotoBytes {
  name: string;
  base64: string;
}

export type PhotoFilesApi = {
  /**
   * Copies a picked photo (which sits in a cache the system may clear) into
   * the app's own photo folder, kept out of cloud backups, and resolves to the
   * copy's address. May reject.
   */
  keepPhoto(uri: string, fileName?: string | null): Promise<string>;
  /**
   * What is stored for a photo address: a kept photo is stored by its file
   * name alone, since the phone may move the app's folders (an update, a
   * restore); any other address is stored as it is.
   */
  storedPhoto(address: string): string;
  /**
   * The address to show for a stored value: a file name in today's photo
   * folder; an absolute address from an older build when its file is there,
   * or else the same file in today's folder; undefined when neither exists
   * (the default avatar is shown); any other address as it is.
   */
  shownPhoto(stored: string): string | undefined;
  /** Deletes every kept photo but the one at `keep` (all of them without it). Never throws. */
  deletePhotosExcept(keep?: string): void;
  /** The kept photo behind a stored value, for a backup; undefined for any other address or a missing file. Never rejects. */
  readPhoto(stored: string): Promise<PhotoBytes | undefined>;
  /**
   * Puts a backup's photo back into the photo folder under its own name, for
   * the stored value that names it, so that `shownPhoto` finds it again; false
   * when the value names another file or the photo cannot be written. Never rejects.
   */
  writePhoto(stored: string, photo: PhotoBytes): Promise<boolean>;
};
