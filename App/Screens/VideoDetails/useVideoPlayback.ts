import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { OrientationUtils } from 'glim-components';
import { useCallback, useEffect, useId, useRef, useState, type RefObject } from 'react';

import type { PlayerState, TaluzYoutubePlayerHandle } from '../../Components/Player/playerTypes';
import type { Video } from '../../Models/Video';
import { logVideoEvent } from './logVideoEvent';

export interface VideoPlayback {
  isPlayerLoading: boolean;
  isFullScreen: boolean;
  onReady: () => void;
  onStateChange: (state: PlayerState) => void;
  onFullScreenChange: (isFullScreen: boolean) => void;
}

/**
 * The player's events on the details screen: the first "playing" logs "VideoPlay", the
 * screen stays awake only while playing, the end rewinds, and full screen turns the device.
 */
export function useVideoPlayback(
  video: Video | null,
  player: RefObject<TaluzYoutubePlayerHandle | null>,
): VideoPlayback {
  const [isPlayerLoading, setPlayerLoading] = useState(true);
  const [isFullScreen, setFullScreen] = useState(false);
  const playbackStarted = useRef(false);
  // Each details screen holds its own wake lock, so one screen cannot release another's.
  const wakeTag = `VideoDetails${useId()}`;
  const awake = useRef(false);
  const fullScreen = useRef(false);
  // Lock changes are applied in the order the player reported them.
  const orientation = useRef<Promise<unknown>>(Promise.resolve());

  const setAwake = useCallback(
    (on: boolean) => {
      if (awake.current === on) return;
      awake.current = on;
      if (on) activateKeepAwakeAsync(wakeTag).catch(() => undefined);
      else deactivateKeepAwake(wakeTag).catch(() => undefined);
    },
    [wakeTag],
  );

  const turnTo = useCallback((landscape: boolean) => {
    orientation.current = orientation.current
      .then(() => OrientationUtils.unlockAllOrientations())
      .then(() => (landscape ? OrientationUtils.lockToLandscape() : OrientationUtils.lockToPortrait()))
      .catch(() => undefined);
  }, []);

  const onReady = useCallback(() => setPlayerLoading(false), []);

  const onStateChange = useCallback(
    (state: PlayerState) => {
      if (state === 'playing') {
        if (!playbackStarted.current && video) {
          playbackStarted.current = true;
          logVideoEvent('VideoPlay', video);
        }
        setAwake(true);
        return;
      }
      setAwake(false);
      if (state === 'ended') player.current?.seekTo(0, true);
    },
    [video, player, setAwake],
  );

  const onFullScreenChange = useCallback(
    (next: boolean) => {
      fullScreen.current = next;
      setFullScreen(next);
      turnTo(next);
    },
    [turnTo],
  );

  // Leaving the screen: no wake lock left behind, and no landscape lock after full screen.
  useEffect(
    () => () => {
      setAwake(false);
      if (fullScreen.current) turnTo(false);
    },
    [setAwake, turnTo],
  );

  return { isPlayerLoading, isFullScreen, onReady, onStateChange, onFullScreenChange };
}
