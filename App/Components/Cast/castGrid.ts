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
