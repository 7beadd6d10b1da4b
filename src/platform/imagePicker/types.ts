export type ImagePickerOutcome =
  | { kind: 'cancelled' }
  | { kind: 'error'; error: unknown }
  /** A custom button of the picker was pressed; today's pickers have none, the outcome stays for callers that handle it. */
  | { kind: 'custom'; button: string }
  /** `uri` stays valid across restarts (and page reloads in the browser). */
  | { kind: 'picked'; uri: string };

export type ImagePickerApi = {
  /** Lets the mother choose a photo from her gallery. Never rejects. */
  pickImage(options: { title: string }): Promise<ImagePickerOutcome>;
};
