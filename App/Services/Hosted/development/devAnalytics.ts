import type { HttpClient } from 'glim-components/core';

import type { AnalyticsService } from '../types';

/** Analytics of the development server: every event and property is posted to dev/analytics. */
export function createDevAnalyticsService(http: HttpClient): AnalyticsService {
  // The client never throws; a lost event is invisible to the viewer, as with the hosted service.
  const post = async (body: Record<string, unknown>) => {
    await http.post('dev/analytics', body);
  };
  return {
    logEvent: (name, params = {}) => post({ kind: 'event', name, params }),
    setUserProperty: (name, value) => post({ kind: 'userProperty', name, value }),
  };
}
