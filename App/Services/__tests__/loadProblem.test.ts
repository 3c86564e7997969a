/*
 * Pins how a finished response becomes the reason a load shows nothing: `ok` settles it first,
 * then status 404, then NETWORK_ERROR, and everything else, even a bare `{ ok: false }`, falls to
 * 'server'.
 */
import { loadProblemOf } from '../loadProblem';

test.each([
  [{ ok: true, status: 200, problem: null }, null],
  [{ ok: false, status: 404, problem: 'CLIENT_ERROR' }, 'notFound'],
  [{ ok: false, status: 500, problem: 'SERVER_ERROR' }, 'server'],
  // A 200 whose body is not the record asked for.
  [{ ok: false, status: 200, problem: 'SERVER_ERROR' }, 'server'],
  [{ ok: false, status: 401, problem: 'CLIENT_ERROR' }, 'server'],
  [{ ok: false, problem: 'TIMEOUT_ERROR' }, 'server'],
  [{ ok: false, problem: 'NETWORK_ERROR' }, 'offline'],
  [{ ok: false }, 'server'],
])('%j is %p', (response, problem) => {
  expect(loadProblemOf(response)).toBe(problem);
});
