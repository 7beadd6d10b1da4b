export type SplashApi = {
  /** Keeps the launch screen up until the app has read its stored state; called once at start. */
  preventSplashAutoHide(): void;
  /**
   * Takes the launch screen away, once the first scene is up (in the browser: links the page's
   * manifest). Safe to call more than once.
   */
  hideSplash(): void;
};
