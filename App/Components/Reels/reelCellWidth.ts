import { widthPercent } from '../Utils/deviceMetrics';

/** The widest a reel's card gets, so a wide window shows more cards rather than bigger ones. */
export const REEL_CELL_MAX_WIDTH = 340;

/** A horizontal reel's card: half a phone's width, at most `REEL_CELL_MAX_WIDTH`. */
export const reelCellWidth = (): number => Math.min(widthPercent(50), REEL_CELL_MAX_WIDTH);

/** The widest a reel's cast circle gets on a tablet or a wide window. */
export const REEL_CIRCLE_MAX_SIDE = 150;
