/*
 * Feeds sequences of started and answered events to the runs reducer and checks the status derived
 * from the final state. Runs are numbered from 1 in the order they start, so an answer for run 1
 * after two starts is a late one.
 */
import { noSearchRuns, searchResultsStatus, searchRunsReducer, type SearchRunEvent } from '../searchRuns';

const statusAfter = (events: SearchRunEvent[]) =>
  searchResultsStatus(events.reduce(searchRunsReducer, noSearchRuns));

describe('whether the held search result belongs to the search shown', () => {
  test.each<[string, SearchRunEvent[], ReturnType<typeof searchResultsStatus>]>([
    ['nothing searched yet', [], 'idle'],
    ['a search under way', [{ type: 'started' }], 'loading'],
    ['a search that answered', [{ type: 'started' }, { type: 'answered', run: 1, ok: true }], 'answered'],
    [
      'a failed search after a successful one does not show the earlier result',
      [
        { type: 'started' },
        { type: 'answered', run: 1, ok: true },
        { type: 'started' },
        { type: 'answered', run: 2, ok: false },
      ],
      'failed',
    ],
    [
      'a new search waits for its own answer, not an earlier one',
      [{ type: 'started' }, { type: 'started' }, { type: 'answered', run: 1, ok: true }],
      'loading',
    ],
    [
      'an earlier answer arriving last replaced the store result',
      [
        { type: 'started' },
        { type: 'started' },
        { type: 'answered', run: 2, ok: true },
        { type: 'answered', run: 1, ok: true },
      ],
      'failed',
    ],
    [
      'an earlier failure arriving last leaves the current result',
      [
        { type: 'started' },
        { type: 'started' },
        { type: 'answered', run: 2, ok: true },
        { type: 'answered', run: 1, ok: false },
      ],
      'answered',
    ],
  ])('%s', (_name, events, status) => {
    // When run 2 succeeds and run 1 succeeds after it, latest is 2 but heldResult is 1, so the
    // status is 'failed'; had run 1 failed instead, heldResult would stay 2 and the status
    // 'answered'.
    expect(statusAfter(events)).toBe(status);
  });
});
