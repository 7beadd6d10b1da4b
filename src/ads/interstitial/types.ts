export type InterstitialApi = {
  /** The AdMob unit later requests use. */
  setInterstitialUnit(unitId: string): void;
  /**
   * Asks for a full-screen ad. Settles when the request is done, whether or not an ad came back; never rejects
   * and logs nothing: a failed request is reported by the show that follows it.
   */
  requestInterstitial(): Promise<void>;
  /** Shows the requested ad. Rejects with an Error when none is ready: the reason the request failed, or "no ad". */
  showInterstitial(): Promise<void>;
  /** Requests and then shows an ad; a failure is logged, never thrown. */
  requestAndShowInterstitial(): void;
};
