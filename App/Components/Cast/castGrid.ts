import { deviceSnapshot } from '../Utils/deviceMetrics';
import { tabContentWidth } from '../Utils/tabRail';

const screenWidth = () => tabContentWidth(deviceSnapshot().width);

/** Cast members a row of a cast grid holds in a window `width` wide: more, smaller, on wide windows. */
export function castGridColumns(width: number = screenWidth()): number {
  if (width < 700) return 3;
  return width < 1100 ? 5 : 6;
}

/** The side of a cast avatar: a quarter of a phone's width, and no wider than its grid cell allows. */
export function castAvatarSize(width: number = screenWidth()): number {
  return Math.min(width * 0.25, (0.75 * width) / castGridColumns(width));
}

// A grid stands inside the screen's side paddings; its names keep a little space between them.
const GRID_SIDES = 30;
const NAME_GAP = 8;

/**
 * The width of a name below a cast picture: its whole grid cell, wider than the picture, so that a
 * long surname ("Albuquerque") fits on the second of its two lines.
 */
export function castNameWidth(width: number = screenWidth()): number {
  return Math.max(castAvatarSize(width), (width - GRID_SIDES) / castGridColumns(width) - NAME_GAP);
}
