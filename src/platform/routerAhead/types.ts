export type RouterAheadApi = {
  /**
   * Begins loading the router's scripts at once, while the start's read runs, when this start
   * is likely to open the app past the form. Resolves once they have run; undefined when
   * nothing was begun (the router then loads once the read has answered).
   */
  loadRouterAhead(): Promise<void> | undefined;
  /** Tells the next start whether this one opened the app past the form. */
  rememberOpening(opened: boolean): void;
};
