export type PickedTextFile =
  | { kind: 'picked'; text: string }
  | { kind: 'cancelled' }
  /** Larger than asked for: not read at all. */
  | { kind: 'too-large' }
  | { kind: 'error'; error: unknown };

/** What became of a file handed to her: only what is known, never more. */
export type HandedFile =
  /** Written into a folder she picked (Android); `folder` names it when the system tells. */
  | { kind: 'saved'; folder?: string }
  /** The share sheet was shown and closed; whether she kept the file there is not told. */
  | { kind: 'offered' }
  /** The browser was asked to download it; it may still refuse or ask her. */
  | { kind: 'download-started' }
  | { kind: 'failed' };

export type FilesApi = {
  /**
   * Hands a text file she owns to her: on Android into a folder she picks
   * (with the share sheet when she picks none), on iOS through the share sheet
   * (to keep it in Files, a cloud, send it to herself, …), in the browser as a
   * download. Never rejects. The phones' temporary copy is deleted once the
   * sheet is done with it.
   */
  shareTextFile(name: string, text: string): Promise<HandedFile>;
  /** Lets her pick a file and reads it as text, when it is at most `maxBytes` long. Never rejects. */
  pickTextFile(maxBytes: number): Promise<PickedTextFile>;
};
