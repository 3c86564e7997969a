import type { Ref } from 'react';

/** Player states as the screen sees them, whatever the platform's player calls them. */
export type PlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** Where a video stands, in seconds. */
export interface PlayerProgress {
  position: number;
  duration: number;
}

export interface TaluzYoutubePlayerHandle {
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  /** Null before the player is up, or when it answers no plain numbers. */
  getProgress(): Promise<PlayerProgress | null>;
  playFromStart(): void;
}

export interface TaluzYoutubePlayerProps {
  /** Must already be a checked YouTube id (see isYoutubeVideoId). */
  videoId: string;
  /** Where playback starts, in whole seconds; read when the player is made. */
  startSeconds?: number;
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
