import { useWindowDimensions } from 'react-native';

/** Window widths from which a grid list lays out two, then three, cards a row. */
export const GRID_BREAKPOINTS: readonly number[] = [700, 1100];

/** Space between the columns of a grid list. */
export const GRID_GAP = 16;

/** How many columns a grid list takes in a window `width` wide. */
export function columnsForWidth(width: number, breakpoints: readonly number[] = GRID_BREAKPOINTS): number {
  return 1 + breakpoints.filter((breakpoint) => width >= breakpoint).length;
}

/**
 * The column count for the window as it is now (a resized browser window or a rotated tablet
 * re-lays the grid); one column when not a grid.
 */
export function useGridColumns(isGrid: boolean): number {
  const { width } = useWindowDimensions();
  return isGrid ? columnsForWidth(width) : 1;
}
