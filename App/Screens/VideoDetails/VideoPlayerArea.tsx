import { GlimFadeContainer } from 'glim-components';
import React, { type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { TaluzYoutubePlayer } from '../../Components/Player/TaluzYoutubePlayer';
import type { TaluzYoutubePlayerHandle } from '../../Components/Player/playerTypes';
import { isYoutubeVideoId } from '../../Components/Player/youtubeVideoId';
import { TaluzPlaceholder } from '../../Components/Videos/TaluzPlaceholder';
import type { VideoPlayback } from './useVideoPlayback';

export interface VideoPlayerAreaProps {
  /** The record's `video_id`; anything but a YouTube id loads no player. */
  youtubeId: unknown;
  /** The screen width, measured once. */
  width: number;
  playerRef?: RefObject<TaluzYoutubePlayerHandle | null>;
  playback?: VideoPlayback;
  /** Where the player starts, in seconds. */
  startSeconds?: number;
  /** Drawn over the player once it is ready. */
  overlay?: ReactNode;
}

// The player is 17.8 by 10; the loading block, a little taller, covers it.
export const playerHeightFor = (width: number) => (10 * width) / 17.8;
export const maxPlayerWidthFor = (height: number) => (17.8 * height) / 10;
const loadingBlockHeightFor = (width: number) => 0.625 * width;

/** The player, faded in once ready, under a black block until then (for good when offline). */
export function VideoPlayerArea({
  youtubeId,
  width,
  playerRef,
  playback,
  startSeconds,
  overlay,
}: VideoPlayerAreaProps) {
  const height = playerHeightFor(width);
  const videoId = isYoutubeVideoId(youtubeId) ? youtubeId : null;
  const isLoading = playback?.isPlayerLoading ?? true;

  return (
    <View testID="player-area" style={[styles.area, { width, height }]}>
      {videoId && playback ? (
        <GlimFadeContainer trigger={!isLoading} shouldRemoveOnInvisible={false} inDuration={300}>
          <TaluzYoutubePlayer
            ref={playerRef}
            videoId={videoId}
            startSeconds={startSeconds}
            width={playback.isFullScreen ? 0 : width}
            height={height}
            onReady={playback.onReady}
            onStateChange={playback.onStateChange}
            onFullScreenChange={playback.onFullScreenChange}
          />
        </GlimFadeContainer>
      ) : null}
      {videoId && !isLoading ? overlay : null}
      {isLoading ? (
        <View
          testID="player-loading"
          // A name needs a role to be read out (and to be allowed on the web).
          role="progressbar"
          accessibilityLabel="Carregando o vídeo"
          style={[styles.loadingBlock, { height: loadingBlockHeightFor(width) }]}
        >
          <TaluzPlaceholder />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: '#000000' },
  loadingBlock: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#000000' },
});
