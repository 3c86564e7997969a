/*
 * Checks the pure arithmetic behind the rows with plain numbers, so no DOM or rendered list is
 * needed. One group covers wheel steps and arrow edges, the other the size of cast circles in a
 * narrow column.
 */
import { castCircleSideIn } from '../reelCellWidth';
import { rowEdges, wheelStep } from '../rowScrolling';

// A row 400 wide over 1000 of cards: it can move 600 in all.
const box = (scrollLeft: number) => ({ scrollLeft, scrollWidth: 1000, clientWidth: 400 });
const wheel = (deltaY: number, deltaX = 0, deltaMode = 0) => ({ deltaX, deltaY, deltaMode });

describe('a mouse wheel over a row', () => {
  test.each([
    ['down at the start moves it right', wheel(100), 0, 100],
    ['up moves it back', wheel(-100), 300, -100],
    ['up at the start leaves it to the page', wheel(-100), 0, 0],
    ['down at the end leaves it to the page', wheel(100), 600, 0],
    ['down near the end moves it only to the end', wheel(100), 560, 40],
    ['a sideways swipe is the browser’s own', wheel(10, 80), 0, 0],
    ['a turn counted in lines moves forty pixels a line', wheel(3, 0, 1), 0, 120],
    ['a turn counted in pages moves a row’s width', wheel(1, 0, 2), 0, 400],
  ])('%s', (_name, turn, at, step) => {
    // toBe tells 0 from -0, so a turn with no room must give a plain 0.
    expect(wheelStep(turn, box(at))).toBe(step);
  });

  // At 599.5 only half a pixel is left, within the slack of 1, so forward is already off.
  test('the arrows offered follow the row’s position, sub-pixel ends included', () => {
    expect(rowEdges(box(0))).toEqual({ back: false, forward: true });
    expect(rowEdges(box(300))).toEqual({ back: true, forward: true });
    expect(rowEdges(box(599.5))).toEqual({ back: true, forward: false });
    expect(rowEdges({ scrollLeft: 0, scrollWidth: 400, clientWidth: 400 })).toEqual({
      back: false,
      forward: false,
    });
  });
});

describe('cast circles in a column', () => {
  test.each([
    [410, 3],
    [538, 4],
    [120, 1],
  ])('a row %i wide holds %i whole circles between its paddings', (width, count) => {
    // For 410 the room is 380: three circles with two gaps of 12 give a side of 118. For 120 not
    // even one target circle fits, so the count is held at 1 and the side shrinks to 90.
    const side = castCircleSideIn(width, 12, 15);
    expect(count * side + (count - 1) * 12).toBeLessThanOrEqual(width - 30);
    // One circle more would overflow, so the count is exact.
    expect((count + 1) * side + count * 12).toBeGreaterThan(width - 30);
  });
});
