/** A picture from the phone, as its file name and bytes in base64. */
export interface PictureFile {
  name: string;
  base64: string;
}

export type PickedTextFile =
  | { kind: 'picked'; text: string }
  | { kind: 'cancelled' }
  /** Larger than asked for: not read at all. */
  | { kind: 'too-large' }
  | { kind: 'error'; error: unknown };

export type FilesApi = {
  /**
   * Hands a text file she owns to her: the share sheet on the phones (to keep
   * it in her files, send it to herself, …), a download in the browser.
   * False when it could not be done. Never rejects.
   */
  shareTextFile(name: string, text: string): Promise<boolean>;
  /** Lets her pick a file and reads it as text, when it is at most `maxBytes` long. Never rejects. */
  pickTextFile(maxBytes: number): Promise<PickedTextFile>;
  /** The picture behind a stored photo address, when it is a file on this phone; undefined otherwise. */
  readPicture(address: string): Promise<PictureFile | undefined>;
  /**
   * Puts a backup's picture on this phone, where the stored address `address`
   * points when that is a place of this app, and gives the address to store
   * (the same text whenever it can be). Undefined when it cannot be kept.
   */
  keepPicture(address: string, picture: PictureFile): Promise<string | undefined>;
};
