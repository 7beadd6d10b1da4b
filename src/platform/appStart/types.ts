import type { ComponentType } from 'react';

export type AppStartApi = {
  /**
   * Registers the app's root, which `root` gives, and starts it. Called once,
   * as the bundle loads.
   */
  startApp(root: () => ComponentType): void;
};
