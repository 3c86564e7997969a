import { useNavigation } from '@react-navigation/native';
import { usePressThrottle } from 'glim-components/core';
import { useCallback, useRef } from 'react';

import { HapticUtils } from '../Utils/HapticUtils';
import type { Video } from '../../Models/Video';
import type { CatalogueNavigation } from '../../Navigation/types';
import { loadVideo, type VideoContext } from '../../Stores/recordLoader';
import { useVideoStore } from '../../Stores/VideoStore';

/** A press this soon after an accepted one is a double press. */
export const OPEN_VIDEO_GUARD_MS = 1000;

const hasPageAddress = (video: Video) => typeof video.url === 'string' && video.url !== '';

/**
 * Opens a video's details from a thumbnail: marks it seen, plays the light haptic and pushes
 * the details screen, first completing a summary record. Presses within the guard window,
 * or while a summary is still being completed, are dropped, so one press opens one screen.
 */
export function useOpenVideo(): (video: Video, context?: VideoContext) => void {
  const videoStore = useVideoStore();
  const navigation = useNavigation<CatalogueNavigation>();
  const completing = useRef(false);

  const open = usePressThrottle(
    (video: Video, context: VideoContext = {}) => {
      const { id } = video;
      void videoStore.videoClick(video);
      HapticUtils.impactLight();

      if (hasPageAddress(video)) {
        navigation.push('VideoDetailsScreen', { id, video, series: video.serie });
        return;
      }
      completing.current = true;
      loadVideo(videoStore, video, context)
        .then(({ record: full }) => {
          if (full) navigation.push('VideoDetailsScreen', { id, ...full });
        })
        .finally(() => {
          completing.current = false;
        });
    },
    true,
    OPEN_VIDEO_GUARD_MS,
  );

  // A press while a summary is being completed is dropped before the throttle sees it, so it
  // does not start a window of its own.
  return useCallback(
    (video: Video, context?: VideoContext) => {
      if (!completing.current) open(video, context);
    },
    [open],
  );
}
