export type StartSlicesApi = {
  /**
   * From now until `endStartSlices`, the renderer works on the app's first
   * drawing in slices of a frame, not of a few milliseconds, between which the
   * page stays responsive.
   */
  beginStartSlices(): void;
  /** The renderer's own slices again, from now on. */
  endStartSlices(): void;
};
