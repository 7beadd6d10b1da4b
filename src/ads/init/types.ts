export type AdsInitApi = {
  /** Starts the ad SDK once, before the first ad is requested. Never throws; calling it again does nothing. */
  initAds(): void;
};
