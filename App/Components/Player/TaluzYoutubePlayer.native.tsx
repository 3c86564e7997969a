import React, { useMemo, useRef, useState } from 'react';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { Config } from '../../Config';
import { playerSettings, type PlayerState, type TaluzYoutubePlayerProps } from './playerTypes';
import { usePlayerHandle, type PlatformPlayer } from './usePlayerHandle';

const libraryStates: Record<string, PlayerState> = {
  unstarted: 'unstarted',
  ended: 'ended',
  playing: 'playing',
  paused: 'paused',
  buffering: 'buffering',
  'video cued': 'cued',
};

// The library would otherwise load its player page from its author's site; the page it
// builds here only loads YouTube's own script. YouTube refuses embeds from a page without
// an origin, so the page is given the producer's.
const playerPageOrigin = `https://${Config.DEEPLINK_AUTHORITY || 'taluz.tv'}`;

/** The YouTube player of iOS and Android, in a web view. */
export function TaluzYoutubePlayer({
  videoId,
  startSeconds,
  width,
  height,
  onReady,
  onStateChange,
  onFullScreenChange,
  ref,
}: TaluzYoutubePlayerProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  // The library plays through its `play` prop; it mirrors what the player last reported.
  const [isPlaying, setPlaying] = useState(false);
  const [platformPlayer] = useState<{ current: PlatformPlayer }>(() => ({
    current: {
      seekTo: (seconds, allowSeekAhead) => player.current?.seekTo(seconds, allowSeekAhead),
      getCurrentTime: () => player.current?.getCurrentTime() ?? Promise.reject(new Error('no player')),
      getDuration: () => player.current?.getDuration() ?? Promise.reject(new Error('no player')),
      play: () => setPlaying(true),
    },
  }));
  usePlayerHandle(ref, platformPlayer);
  // Read once, when the player is made: a later change would reload the video.
  const [start] = useState(() =>
    startSeconds !== undefined && Number.isFinite(startSeconds) && startSeconds >= 1
      ? Math.floor(startSeconds)
      : undefined,
  );
  const initialPlayerParams = useMemo(
    () => ({
      rel: playerSettings.relatedVideos,
      cc_lang_pref: playerSettings.captionLanguage,
      showClosedCaptions: playerSettings.showClosedCaptions,
      preventFullScreen: playerSettings.preventFullScreen,
      ...(start !== undefined ? { start } : {}),
    }),
    [start],
  );

  return (
    <YoutubePlayer
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={isPlaying}
      volume={playerSettings.volume}
      playbackRate={playerSettings.playbackRate}
      allowWebViewZoom={false}
      useLocalHTML
      baseUrlOverride={playerPageOrigin}
      initialPlayerParams={initialPlayerParams}
      onReady={onReady}
      onChangeState={(state: string) => {
        const known = libraryStates[state];
        if (known === 'playing') setPlaying(true);
        else if (known === 'paused' || known === 'ended') setPlaying(false);
        if (known) onStateChange?.(known);
      }}
      onFullScreenChange={onFullScreenChange}
    />
  );
}
