export type LeaveWarningApi = {
  /**
   * While held, leaving the app's page (a reload, closing the tab) makes the
   * browser ask first; phones have no such page, so nothing happens there.
   * Returns the function that lets go.
   */
  warnBeforeLeaving(): () => void;
  /**
   * The same warning, asked for only when `shouldAsk()` is true at the moment
   * she leaves (writes still waiting, say). Returns the function that lets go.
   */
  warnWhile(shouldAsk: () => boolean): () => void;
};
