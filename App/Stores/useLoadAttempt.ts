import { useCallback, useEffect, useState } from 'react';

import type { ApiResponse } from '../Services/apiTypes';
import { loadProblemOf, type LoadProblem } from '../Services/loadProblem';

export interface LoadAttempt {
  /** Why the last answer was not usable; null while loading and after a good answer. */
  problem: LoadProblem | null;
  /** Asks again. */
  retry: () => void;
}

/**
 * Runs a store's load when the screen first shows and again on `retry`, and says why it
 * failed. The store keeps the data; an answer to an earlier attempt is dropped.
 */
export function useLoadAttempt(load: () => Promise<ApiResponse<unknown>>): LoadAttempt {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<{ attempt: number; problem: LoadProblem | null } | null>(null);

  useEffect(() => {
    let active = true;
    load()
      .then((response) => {
        if (active) setAnswer({ attempt, problem: loadProblemOf(response) });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [load, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { problem: answer?.attempt === attempt ? answer.problem : null, retry };
}
