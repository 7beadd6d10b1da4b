export type HapticsApi = {
  /** A short tap felt in the hand; nothing where the device has none. Never throws. */
  tapFeedback(): void;
};
