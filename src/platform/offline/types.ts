export type OfflineApi = {
  /**
   * Lets the app start with no network after one visit: the browser build's
   * service worker, in production builds only. The phone apps need nothing.
   */
  registerOfflineSupport(): void;
};
