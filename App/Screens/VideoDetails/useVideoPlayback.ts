import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { OrientationUtils } from 'glim-components';
import { useCallback, useEffect, useId, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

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
 * On iOS the page never hears of full screen: YouTube opens the system's own player from inside
 * its embed. There the screen may turn while the video plays, so that player can go sideways,
 * and is held upright again when it pauses, ends or the screen closes.
 */
export function useVideoPlayback(
  video: Video | null,
  player: RefObject<TaluzYoutubePlayerHandle | null>,
  os: string = Platform.OS,
): VideoPlayback {
  const [isPlayerLoading, setPlayerLoading] = useState(true);
  const [isFullScreen, setFullScreen] = useState(false);
  const playbackStarted = useRef(false);
  // Each details screen holds its own wake lock, so one screen cannot release another's.
  const wakeTag = `VideoDetails${useId()}`;
  const awake = useRef(false);
  const fullScreen = useRef(false);
  const followsPlayback = os === 'ios';
  const turnable = useRef(false);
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

  const letTurn = useCallback((on: boolean) => {
    // A reported full screen holds its own lock until it ends.
    if (turnable.current === on || fullScreen.current) return;
    turnable.current = on;
    orientation.current = orientation.current
      .then(() => (on ? OrientationUtils.unlockAllOrientations() : OrientationUtils.lockToPortrait()))
      .catch(() => undefined);
  }, []);

  const onStateChange = useCallback(
    (state: PlayerState) => {
      if (state === 'playing') {
        if (!playbackStarted.current && video) {
          playbackStarted.current = true;
          logVideoEvent('VideoPlay', video);
        }
        setAwake(true);
        if (followsPlayback) letTurn(true);
        return;
      }
      setAwake(false);
      if (followsPlayback && (state === 'paused' || state === 'ended')) letTurn(false);
      if (state === 'ended') player.current?.seekTo(0, true);
    },
    [video, player, setAwake, followsPlayback, letTurn],
  );

  const onFullScreenChange = useCallback(
    (next: boolean) => {
      fullScreen.current = next;
      turnable.current = false;
      setFullScreen(next);
      turnTo(next);
    },
    [turnTo],
  );

  // Leaving the screen: no wake lock left behind, and no landscape lock or free turning after playing.
  useEffect(
    () => () => {
      setAwake(false);
      if (fullScreen.current) turnTo(false);
      else letTurn(false);
    },
    [setAwake, turnTo, letTurn],
  );

  return { isPlayerLoading, isFullScreen, onReady, onStateChange, onFullScreenChange };
}
