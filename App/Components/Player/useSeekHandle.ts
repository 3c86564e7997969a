import { useImperativeHandle, type Ref, type RefObject } from 'react';

import type { TaluzYoutubePlayerHandle } from './playerTypes';

/** The screen's handle on the player: seeks whichever platform player is up, nothing before. */
export function useSeekHandle(
  ref: Ref<TaluzYoutubePlayerHandle> | undefined,
  player: RefObject<TaluzYoutubePlayerHandle | null>,
) {
  useImperativeHandle(ref, () => ({
    seekTo: (seconds, allowSeekAhead) => player.current?.seekTo(seconds, allowSeekAhead),
  }));
}
