/** What of a row's scroll box the wheel rule reads. */
export interface RowScrollBox {
  scrollLeft: number;
  scrollWidth: number;
  clientWidth: number;
}

export interface RowWheel {
  deltaX: number;
  deltaY: number;
  /** 0 pixels, 1 lines, 2 pages. */
  deltaMode: number;
}

export interface RowEdges {
  back: boolean;
  forward: boolean;
}

const LINE_PIXELS = 40;
// Sub-pixel scroll positions never quite reach the end.
const EDGE_SLACK = 1;

export function rowEdges({ scrollLeft, scrollWidth, clientWidth }: RowScrollBox): RowEdges {
  return {
    back: scrollLeft > EDGE_SLACK,
    forward: scrollLeft < scrollWidth - clientWidth - EDGE_SLACK,
  };
}

/**
 * How far a wheel turn moves a row sideways: a vertical turn moves it
 * while it can move that way; at its end, or for a sideways swipe the browser already handles, 0,
 * so the page scrolls as usual.
 */
export function wheelStep(wheel: RowWheel, box: RowScrollBox): number {
  const vertical = Math.abs(wheel.deltaY) > Math.abs(wheel.deltaX);
  if (!vertical) return 0;
  const unit = wheel.deltaMode === 1 ? LINE_PIXELS : wheel.deltaMode === 2 ? box.clientWidth : 1;
  const step = wheel.deltaY * unit;
  const edges = rowEdges(box);
  if (step > 0 ? !edges.forward : !edges.back) return 0;
  const room = step > 0 ? box.scrollWidth - box.clientWidth - box.scrollLeft : box.scrollLeft;
  return Math.sign(step) * Math.min(Math.abs(step), room);
}

const scrollsSideways = (element: Element) => {
  const { overflowX } = getComputedStyle(element);
  return overflowX === 'auto' || overflowX === 'scroll';
};

/** The row's own scroll box: the first element under `root` that scrolls sideways. */
export function rowScroller(root: HTMLElement): HTMLElement | null {
  const queue: Element[] = [root];
  while (queue.length > 0) {
    const element = queue.shift()!;
    if (element !== root && element instanceof HTMLElement && scrollsSideways(element)) return element;
    queue.push(...Array.from(element.children));
  }
  return null;
}
