export type RouterAheadApi = {
  /**
   * Resolves once the router's scripts have run, which the page loads with its own when this
   * start is likely to open the app past the form, while the start's read runs; undefined when
   * it loads none (the router then loads once the read has answered).
   */
  loadRouterAhead(): Promise<void> | undefined;
  /** Tells the next start whether this one opened the app past the form. */
  rememberOpening(opened: boolean): void;
};
