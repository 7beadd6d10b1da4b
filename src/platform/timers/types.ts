declare const timerBrand: unique symbol;

/** Identifies one timer started with setTimer. */
export type TimerHandle = { readonly [timerBrand]: true };

export type TimersApi = {
  /** Runs `callback` once after `ms` milliseconds. */
  setTimer(callback: () => void, ms: number): TimerHandle;
  /** Stops a timer that has not run yet; a timer that already ran is ignored. */
  clearTimer(handle: TimerHandle): void;
  /**
   * Runs `callback` once the next frame has been drawn: for work that what is
   * about to be drawn does not need, so that it neither delays that drawing nor
   * competes with it for the network.
   */
  afterNextFrame(callback: () => void): void;
  /**
   * Runs `callback` every `ms` milliseconds under `name` until cleared. Starting
   * a name that already runs replaces it, so a screen that mounts twice never
   * ends up with two.
   */
  setNamedInterval(name: string, callback: () => void, ms: number): void;
  /** Stops the repeating timer `name`; an unknown name is ignored. */
  clearNamedInterval(name: string): void;
};
