export type KeepAwakeApi = {
  /** Keeps the screen on under `tag` until `allowSleep(tag)`; failures are logged, never thrown. */
  keepAwake(tag: string): void;
  /** Lets the screen sleep again; an unknown tag is ignored. */
  allowSleep(tag: string): void;
};
