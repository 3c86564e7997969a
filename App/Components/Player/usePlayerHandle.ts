import { useImperativeHandle, type Ref, type RefObject } from 'react';

import type { PlayerProgress, TaluzYoutubePlayerHandle } from './playerTypes';

/** What the screen's handle asks of whichever platform player is up. */
export interface PlatformPlayer {
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  /** Seconds; a promise where the player answers across a bridge. */
  getCurrentTime(): number | Promise<number>;
  getDuration(): number | Promise<number>;
  play(): void;
}

const asSeconds = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;

/**
 * Reads the player's position and duration. The reading starts at once, so a screen that is
 * closing still gets the position the player had then. Anything but two plain numbers is null.
 */
export async function readProgress(player: PlatformPlayer | null): Promise<PlayerProgress | null> {
  if (!player) return null;
  try {
    const time = player.getCurrentTime();
    const length = player.getDuration();
    const [position, duration] = [asSeconds(await time), asSeconds(await length)];
    return position === null || duration === null ? null : { position, duration };
  } catch {
    return null;
  }
}

/** The screen's handle on the player: acts on whichever platform player is up, nothing before. */
export function usePlayerHandle(
  ref: Ref<TaluzYoutubePlayerHandle> | undefined,
  player: RefObject<PlatformPlayer | null>,
) {
  useImperativeHandle(ref, () => ({
    seekTo: (seconds, allowSeekAhead) => player.current?.seekTo(seconds, allowSeekAhead),
    getProgress: () => readProgress(player.current),
    playFromStart: () => {
      player.current?.seekTo(0, true);
      player.current?.play();
    },
  }));
}
