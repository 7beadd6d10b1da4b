export type BackPressApi = {
  /**
   * While installed, the back action (the Android back key; in a browser, its
   * back button) calls `handler` instead of going back: an open overlay (the
   * video player, the drawer, a dialog) closes first, and the screen under it
   * stays. The handler returns whether the overlay closed: false keeps the
   * next back for it too. The latest installed is asked first. Returns the
   * removal, called once the overlay has closed whichever way.
   */
  takeBack(handler: () => boolean): () => void;
};
