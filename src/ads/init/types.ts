/** Why no ad is requested: consent is required here and she did not give it (a console line). */
export const NoConsent = 'Reklam için izin verilmedi';

export type AdsInitApi = {
  /**
   * Runs Google's consent flow where the law asks for it (the form and its
   * texts are Google's own), then starts the ad SDK; only once, however often
   * it is called. Never throws.
   */
  initAds(): void;
  /**
   * Settles once the consent flow and the SDK start are done (starting them
   * if need be): true when ads may be requested. Every ad request waits for
   * it. Never rejects.
   */
  whenAdsAllowed(): Promise<boolean>;
  /**
   * Whether, where consent is required, she must be able to change her choice
   * from inside the app (the side menu then offers Google's form). Never rejects.
   */
  whenAdPrivacyOptionsRequired(): Promise<boolean>;
  /** Opens Google's form to change her ad privacy choices. Never rejects. */
  showAdPrivacyOptions(): Promise<void>;
};
