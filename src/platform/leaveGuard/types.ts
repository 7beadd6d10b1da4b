export type LeaveGuardApi = {
  /**
   * While installed, leaving the app (a reload or a closed tab in the browser)
   * first asks whether to leave whenever `shouldAsk()` is true. Returns the
   * removal. The phones have no such moment: the app is never unloaded under her.
   */
  guardLeaving(shouldAsk: () => boolean): () => void;
};
