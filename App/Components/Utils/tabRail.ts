/** From this window width the tabs stand in a rail at the left, as on a desktop. */
export const TAB_RAIL_FROM_WIDTH = 1024;
export const TAB_RAIL_WIDTH = 96;

export const hasTabRail = (windowWidth: number) => windowWidth >= TAB_RAIL_FROM_WIDTH;

/** The width the tabs' screens are drawn in: the window's, less the rail where there is one. */
export const tabContentWidth = (windowWidth: number) =>
  hasTabRail(windowWidth) ? windowWidth - TAB_RAIL_WIDTH : windowWidth;
