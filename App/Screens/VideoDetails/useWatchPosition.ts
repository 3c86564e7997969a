import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { PlayerState, TaluzYoutubePlayerHandle } from '../../Components/Player/playerTypes';
import type { Video } from '../../Models/Video';
import { useAuthenticationStore } from '../../Stores/AuthenticationStore';
import { useVideoStore } from '../../Stores/VideoStore';
import { useWatchPositionStore } from '../../Stores/WatchPositionStore';

/** While playing, the position is kept this often. */
export const POSITION_SAVE_INTERVAL_MS = 5000;

export interface WatchSession {
  /** Where the player starts: a little before where the viewer stopped, or 0. */
  startSeconds: number;
  /** The video played to its end on this screen (until `dismissEnd`). */
  hasEnded: boolean;
  onStateChange: (state: PlayerState) => void;
  dismissEnd: () => void;
}

/**
 * Keeps where the viewer is in the video: every few seconds while playing, on pause, and when
 * the screen closes. The end forgets the position and, for a signed-in viewer, marks the video
 * seen (the store sends nothing when it already is).
 */
export function useWatchPosition(
  video: Video | null,
  player: RefObject<TaluzYoutubePlayerHandle | null>,
): WatchSession {
  const positions = useWatchPositionStore();
  const videoStore = useVideoStore();
  const authentication = useAuthenticationStore();
  const [isPlaying, setPlaying] = useState(false);
  const [hasEnded, setEnded] = useState(false);
  // Nothing is saved for a screen whose player never played: its position says nothing.
  const started = useRef(false);
  const id = video?.id;
  // Read once per video: the saves while it plays must not move the start.
  const startSeconds = useMemo(() => (id === undefined ? 0 : positions.resumeAt(id)), [positions, id]);

  const current = useRef({ video, positions });
  useLayoutEffect(() => {
    current.current = { video, positions };
  });

  const save = useCallback(() => {
    const { video: shown, positions: store } = current.current;
    if (!shown || !started.current) return;
    void player.current?.getProgress().then((progress) => {
      if (progress) store.save(shown, progress.position, progress.duration);
    });
  }, [player]);

  useEffect(() => {
    if (!isPlaying) return undefined;
    const timer = setInterval(save, POSITION_SAVE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isPlaying, save]);

  // A layout cleanup runs while the player's handle is still attached.
  useLayoutEffect(() => save, [save]);

  const onStateChange = useCallback(
    (state: PlayerState) => {
      const shown = current.current.video;
      if (state === 'playing') {
        started.current = true;
        setPlaying(true);
        setEnded(false);
        return;
      }
      if (state === 'paused') {
        setPlaying(false);
        save();
        return;
      }
      if (state !== 'ended' || !shown) return;
      setPlaying(false);
      started.current = false;
      current.current.positions.forget(shown.id);
      setEnded(true);
      if (authentication.isLoggedIn) void videoStore.setSeen(shown, true);
    },
    [save, authentication, videoStore],
  );

  const dismissEnd = useCallback(() => setEnded(false), []);

  return { startSeconds, hasEnded, onStateChange, dismissEnd };
}
