export type MotionApi = {
  /** Whether the system asks for reduced motion now (the phone's setting, the browser's media query). */
  reducedMotion(): boolean;
  /** Hears every change of that setting; returns the unsubscribe. */
  subscribeReducedMotion(listener: () => void): () => void;
};
