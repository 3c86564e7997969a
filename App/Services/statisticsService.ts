/*
 * Fetches two dashboards, one under `me` and one under `all`, through the given client. The
 * requests take no parameters, and isObjectBody is the check on both answers, so code that reads a
 * member has to narrow its unknown value first.
 */
import { apiClient, type ApiClient, type ApiResponse } from './apiClient';
import { isObjectBody, withBody } from './answerShape';

/** Statistics answers are kept as received; no screen reads their members. */
export type Statistics = Record<string, unknown>;

export function createStatisticsService(client: ApiClient = apiClient) {
  return {
    getUserStatistics: (): Promise<ApiResponse<Statistics>> =>
      withBody(client.get<Statistics>('dashboard/me/'), isObjectBody),
    getGeneralStatistics: (): Promise<ApiResponse<Statistics>> =>
      withBody(client.get<Statistics>('dashboard/all/'), isObjectBody),
  };
}

export type StatisticsService = ReturnType<typeof createStatisticsService>;

export const statisticsService = createStatisticsService();
