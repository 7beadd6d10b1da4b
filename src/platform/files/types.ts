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
};
