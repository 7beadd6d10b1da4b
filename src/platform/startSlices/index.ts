import type { StartSlicesApi } from './types';

// The phones draw the first screen behind the splash, with the renderer's own
// scheduler, which has no such setting.
export const beginStartSlices: StartSlicesApi['beginStartSlices'] = () => undefined;

export const endStartSlices: StartSlicesApi['endStartSlices'] = () => undefined;
