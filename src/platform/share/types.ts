export type SharePayload = {
  /** Heading of the share sheet. */
  title: string;
  /** The text sent along. */
  message: string;
  /** The address sent along. */
  url: string;
  /** Subject line when the mother shares by e-mail. */
  subject: string;
};

export type ShareApi = {
  /** Opens the share sheet. Settles once it closes; whether anything was shared is not reported, and failures are logged, never thrown. */
  share(payload: SharePayload): Promise<void>;
};
