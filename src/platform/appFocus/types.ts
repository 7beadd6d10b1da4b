export type AppFocusApi = {
  /**
   * Calls `listener` each time the app comes back to the foreground (a phone
   * unlocked or the app reopened, a browser tab shown again). Returns the
   * function that stops listening.
   */
  onReturnToForeground(listener: () => void): () => void;
};
