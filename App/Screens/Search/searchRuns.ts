import type { LoadProblem } from '../../Services/loadProblem';

/**
 * The combined searches the screen has started. The store keeps the data of whichever answer
 * arrived last and keeps it after a failure, so the screen tells whether that data belongs to
 * the search it shows.
 */
export interface SearchRuns {
  /** Number of the last search started; 0 before the first. */
  latest: number;
  latestAnswered: boolean;
  latestOk: boolean;
  /** Why the last search started failed, once it has. */
  latestProblem: LoadProblem | null;
  /** Number of the search whose successful answer arrived last: the one the store holds. */
  heldResult: number;
}

export const noSearchRuns: SearchRuns = {
  latest: 0,
  latestAnswered: false,
  latestOk: false,
  latestProblem: null,
  heldResult: 0,
};

export type SearchRunEvent =
  | { type: 'started' }
  | { type: 'answered'; run: number; ok: boolean; problem?: LoadProblem | null };

export function searchRunsReducer(state: SearchRuns, event: SearchRunEvent): SearchRuns {
  if (event.type === 'started') {
    return { ...state, latest: state.latest + 1, latestAnswered: false, latestOk: false, latestProblem: null };
  }
  const heldResult = event.ok ? event.run : state.heldResult;
  if (event.run !== state.latest) return { ...state, heldResult };
  return {
    ...state,
    latestAnswered: true,
    latestOk: event.ok,
    latestProblem: event.ok ? null : (event.problem ?? null),
    heldResult,
  };
}

export type SearchResultsStatus = 'idle' | 'loading' | 'answered' | 'failed';

/** What the results view may show for the last search. */
export function searchResultsStatus(runs: SearchRuns): SearchResultsStatus {
  if (runs.latest === 0) return 'idle';
  if (!runs.latestAnswered) return 'loading';
  return runs.latestOk && runs.heldResult === runs.latest ? 'answered' : 'failed';
}
