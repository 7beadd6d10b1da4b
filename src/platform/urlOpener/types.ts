export type UrlOpenerApi = {
  /** Whether something on this device can open the address. May reject. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app (browser, mail, phone). May reject; callers log the failure. */
  openURL(url: string): Promise<void>;
};
