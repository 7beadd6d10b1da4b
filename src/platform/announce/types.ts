export type AnnounceApi = {
  /** Has the screen reader say `message` politely, after what it is reading now. */
  announce(message: string): void;
  /**
   * Makes ready, empty, what `announce` speaks through, so that it exists before anything is
   * said: some screen readers miss a live region that appears with its first message. A screen
   * that announces calls it as it first shows.
   */
  prepareAnnouncements(): void;
};
