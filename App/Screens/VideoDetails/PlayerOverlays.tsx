/*
 * Chooses at most one overlay from the watch session: the next episode once the video has ended,
 * otherwise the restart button for a video that began past zero.
 */
import React, { useMemo, useState, type RefObject } from 'react';

import type { TaluzYoutubePlayerHandle } from '../../Components/Player/playerTypes';
import { useOpenVideo } from '../../Components/Videos/useOpenVideo';
import type { Video } from '../../Models/Video';
import { NextEpisodeOverlay } from './NextEpisodeOverlay';
import { nextEpisodeOf } from './nextEpisode';
import { RestartButton } from './RestartButton';
import type { WatchSession } from './useWatchPosition';

export interface PlayerOverlaysProps {
  video: Video;
  watch: WatchSession;
  playerRef?: RefObject<TaluzYoutubePlayerHandle | null>;
}

/** What lies over the player: "Recomeçar" for a resumed video, the next episode at the end. */
export function PlayerOverlays({ video, watch, playerRef }: PlayerOverlaysProps) {
  const openVideo = useOpenVideo();
  const [restarted, setRestarted] = useState(false);
  const next = useMemo(() => nextEpisodeOf(video), [video]);

  if (watch.hasEnded && next) {
    return (
      <NextEpisodeOverlay
        episode={next}
        onOpen={(episode) => {
          // The end is dismissed before the next episode opens, so this overlay does not stay over
          // the player.
          watch.dismissEnd();
          openVideo(episode, { series: video.serie });
        }}
        onCancel={watch.dismissEnd}
      />
    );
  }
  if (watch.startSeconds > 0 && !restarted && !watch.hasEnded) {
    return (
      <RestartButton
        onPress={() => {
          // `startSeconds` does not change with the press, so this flag is what takes the button
          // away.
          setRestarted(true);
          playerRef?.current?.playFromStart();
        }}
      />
    );
  }
  // An ended video with no next episode also arrives here and shows nothing.
  return null;
}
