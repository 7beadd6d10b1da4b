export type FocusApi = {
  /**
   * Moves the keyboard focus into a panel that opened (the element behind the
   * ref, which takes focus as a whole) and returns the function that puts it
   * back where it was, if that element is still shown.
   */
  focusInto(element: unknown): () => void;
};
