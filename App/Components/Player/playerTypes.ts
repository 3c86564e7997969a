import type { Ref } from 'react';

/** Player states as the screen sees them, whatever the platform's player calls them. */
export type PlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export interface TaluzYoutubePlayerHandle {
  seekTo(seconds: number, allowSeekAhead: boolean): void;
}

export interface TaluzYoutubePlayerProps {
  /** Must already be a checked YouTube id (see isYoutubeVideoId). */
  videoId: string;
  width: number;
  height: number;
  onReady?: () => void;
  onStateChange?: (state: PlayerState) => void;
  onFullScreenChange?: (isFullScreen: boolean) => void;
  ref?: Ref<TaluzYoutubePlayerHandle>;
}

/** The fixed playback settings: nothing starts by itself, half volume, normal speed. */
export const playerSettings = {
  volume: 50,
  playbackRate: 1,
  relatedVideos: false,
  captionLanguage: 'pt',
  showClosedCaptions: false,
  preventFullScreen: false,
} as const;
