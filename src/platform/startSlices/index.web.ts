import { unstable_forceFrameRate } from 'scheduler';

import type { StartSlicesApi } from './types';

/**
 * The app's first drawing is a transition (src/start/App.tsx), which React
 * renders in slices, handing the page back to the browser after each. Its own
 * slice is 5 ms: for the components of Today that made many hand-overs,
 * each a task of its own after the browser's, at a moment
 * when there is nothing on the page to answer yet. A slice of a frame (16 ms)
 * keeps every task of the start well short of a long one.
 */
const START_FRAME_RATE = 60;

export const beginStartSlices: StartSlicesApi['beginStartSlices'] = () => unstable_forceFrameRate(START_FRAME_RATE);

// 0 is the scheduler's word for its own slice.
export const endStartSlices: StartSlicesApi['endStartSlices'] = () => unstable_forceFrameRate(0);
