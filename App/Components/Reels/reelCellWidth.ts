import { widthPercent } from '../Utils/deviceMetrics';

/** The widest a reel's card gets, so a wide window shows more cards rather than bigger ones. */
export const REEL_CELL_MAX_WIDTH = 340;

/** A horizontal reel's card: half a phone's width, at most `REEL_CELL_MAX_WIDTH`. */
export const reelCellWidth = (): number => Math.min(widthPercent(50), REEL_CELL_MAX_WIDTH);

/** The widest a reel's cast circle gets on a tablet or a wide window. */
export const REEL_CIRCLE_MAX_SIDE = 150;

/**
 * The side of the cast circles in a row `rowWidth` wide (a column of a wide window): as many whole
 * circles near `target` as fit between the row's paddings, so none stands cut at the column's edge.
 */
export function castCircleSideIn(rowWidth: number, gap: number, sidePadding: number, target = 112): number {
  const room = rowWidth - 2 * sidePadding;
  const count = Math.max(1, Math.floor((room + gap) / (target + gap)));
  return Math.min(REEL_CIRCLE_MAX_SIDE, Math.floor((room - (count - 1) * gap) / count));
}
