import type { ConnectivitySource } from './connectivityTypes';

export type { ConnectivitySource } from './connectivityTypes';

/** The browser's own online and offline events: no network library on the web. */
export const connectivitySource: ConnectivitySource = {
  subscribe(listener) {
    if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => undefined;
    const report = () => listener(navigator.onLine !== false);
    report();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
