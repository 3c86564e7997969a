/*
 * Measures how long a details screen stays mounted and logs it, with the last video shown, on
 * unmount.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { Video } from '../../Models/Video';
import { logVideoEvent } from './logVideoEvent';

/** Logs "VideoDetails" with the time since the first render when the screen goes away. */
export function useTimeOnScreen(video: Video | null): void {
  const openedAt = useRef<number | null>(null);
  const latest = useRef(video);
  // No dependency list: each commit refreshes the video, while ??= keeps the first start time.
  useLayoutEffect(() => {
    openedAt.current ??= Date.now();
    latest.current = video;
  });

  useEffect(
    () => () => {
      const shown = latest.current;
      // Without a video nothing is logged.
      if (!shown || openedAt.current === null) return;
      // 90000 ms gives 90 seconds and 1.5 minutes.
      const seconds = (Date.now() - openedAt.current) / 1000;
      logVideoEvent('VideoDetails', shown, {
        screenLifeDurationInSeconds: seconds,
        screenLifeDurationInMinutes: seconds / 60,
      });
    },
    [],
  );
}
