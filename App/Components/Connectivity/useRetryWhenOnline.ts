import { reaction } from 'mobx';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useConnectivityStore } from '../../Stores/ConnectivityStore';

/**
 * Calls `retry` when the network comes back while `failed` holds, so a screen that could not
 * load asks again by itself once it can.
 */
export function useRetryWhenOnline(failed: boolean, retry: () => void): void {
  const connectivity = useConnectivityStore();
  const latest = useRef({ failed, retry });
  useLayoutEffect(() => {
    latest.current = { failed, retry };
  });
  useEffect(
    () =>
      reaction(
        () => connectivity.isOnline,
        (isOnline) => {
          if (isOnline && latest.current.failed) latest.current.retry();
        },
      ),
    [connectivity],
  );
}
