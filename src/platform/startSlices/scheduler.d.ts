// The one export of React's scheduler the app uses (the package has no types of its own).
declare module 'scheduler' {
  /** Sets the length of the scheduler's slices to a frame at `fps` frames a second; 0 restores its own. */
  export function unstable_forceFrameRate(fps: number): void;
}
