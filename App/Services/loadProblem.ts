import type { ApiResponse } from './apiTypes';

/**
 * Why a load brought nothing to show: the catalogue has no such record (404), the device has
 * no connection, or the server failed, timed out or sent something that is not the record.
 */
export type LoadProblem = 'notFound' | 'offline' | 'server';

/** Null when the answer is usable. Only a 404 means the record is not there. */
export function loadProblemOf(response: Pick<ApiResponse, 'ok' | 'status' | 'problem'>): LoadProblem | null {
  if (response.ok) return null;
  if (response.status === 404) return 'notFound';
  if (response.problem === 'NETWORK_ERROR') return 'offline';
  return 'server';
}
