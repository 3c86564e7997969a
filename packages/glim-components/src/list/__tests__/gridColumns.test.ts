/*
 * Checks column counts on both sides of the 700 and 1100 breakpoints.
 */
import { columnsForWidth } from '../gridColumns';

test.each([
  [390, 1],
  [699, 1],
  [700, 2],
  [1024, 2],
  [1100, 3],
  [1440, 3],
])('a window %i wide lays a grid out in %i column(s)', (width, columns) => {
  expect(columnsForWidth(width)).toBe(columns);
});
