import type { ComponentType } from 'react';

import type { YouTubeId } from './youTubeId';

export type VideoPlayerProps = {
  /** Only a checked id reaches a player (see youTubeId.ts). */
  videoId: YouTubeId;
  /** The on-screen "Kapat" button, where the platform has one. */
  onClose: () => void;
};

export type VideoPlayerApi = {
  /** Fills the full-screen modal: YouTube's player for one video, and its close control where there is no back key. */
  VideoPlayer: ComponentType<VideoPlayerProps>;
};
