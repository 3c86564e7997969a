import React, { useRef } from 'react';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { Config } from '../../Config';
import { playerSettings, type PlayerState, type TaluzYoutubePlayerProps } from './playerTypes';
import { useSeekHandle } from './useSeekHandle';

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
  width,
  height,
  onReady,
  onStateChange,
  onFullScreenChange,
  ref,
}: TaluzYoutubePlayerProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  useSeekHandle(ref, player);

  return (
    <YoutubePlayer
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={false}
      volume={playerSettings.volume}
      playbackRate={playerSettings.playbackRate}
      allowWebViewZoom={false}
      useLocalHTML
      baseUrlOverride={playerPageOrigin}
      initialPlayerParams={{
        rel: playerSettings.relatedVideos,
        cc_lang_pref: playerSettings.captionLanguage,
        showClosedCaptions: playerSettings.showClosedCaptions,
        preventFullScreen: playerSettings.preventFullScreen,
      }}
      onReady={onReady}
      onChangeState={(state: string) => {
        const known = libraryStates[state];
        if (known) onStateChange?.(known);
      }}
      onFullScreenChange={onFullScreenChange}
    />
  );
}
