import { StyleSheet } from 'react-native';

import { reelCellWidth } from '../Reels/reelCellWidth';

/** Width to height of a series poster. */
export const SERIES_POSTER_ASPECT_RATIO = 8 / 11;

export const seriesCellLayout = StyleSheet.create({
  box: {
    width: reelCellWidth(),
    aspectRatio: SERIES_POSTER_ASPECT_RATIO,
    borderRadius: 8,
    overflow: 'hidden',
  },
  // Room between neighbouring cells of a horizontal reel.
  reelCell: { marginRight: 10 },
});
