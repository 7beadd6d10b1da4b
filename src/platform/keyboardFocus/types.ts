/** A drawn view as its ref gives it: a native view handle, or a DOM element in the browser. */
export type ViewNode = unknown;

export type KeyboardFocusApi = {
  /**
   * Calls `handler` each time the Escape key is pressed, until the returned function is called; of
   * several, only the last one asked for (the layer on top), and none while a modal box has the
   * focus (it closes itself). The phones have no Escape key.
   */
  onEscapeKey(handler: () => void): () => void;
  /**
   * Takes a view out of reach of the keyboard and the screen reader (the
   * closed drawer), or puts it back. The phones do it with the accessibility
   * props; the browser also needs the `inert` attribute, or Tab walks into it.
   */
  setInert(node: ViewNode, inert: boolean): void;
  /**
   * From now on, when the control that had the keyboard focus is taken off the screen (the form
   * after registering, a bar button that changes), puts the focus on the heading of what is shown
   * instead of leaving it to the page, where Tab would start again from its top. Gives back a
   * function that stops it. The phones' screen readers find their own way.
   */
  keepFocusOnScreen(): () => void;
  /** Moves the keyboard focus to the first control inside the view; gives back a function that returns it where it was. */
  moveFocusInto(node: ViewNode): () => void;
};
