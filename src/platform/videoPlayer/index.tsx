// Android (iOS has index.ios.tsx, the browser index.web.tsx).
export { VideoPlayer } from './AndroidVideoPlayer';
export type { VideoPlayerProps } from './types';
