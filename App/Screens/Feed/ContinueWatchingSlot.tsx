import { observer } from 'mobx-react-lite';
import React, { lazy, Suspense } from 'react';

import { useWatchPositionStore } from '../../Stores/WatchPositionStore';

// Most viewers open the feed with nothing started: the row's code loads only once it has videos.
const ContinueWatchingRow = lazy(() =>
  import('./ContinueWatchingRow').then((module) => ({ default: module.ContinueWatchingRow })),
);

/** Where "Continuar assistindo" goes on the feed; nothing while no video is started. */
export const ContinueWatchingSlot = observer(function ContinueWatchingSlot() {
  if (useWatchPositionStore().positions.size === 0) return null;
  return (
    <Suspense fallback={null}>
      <ContinueWatchingRow />
    </Suspense>
  );
});
