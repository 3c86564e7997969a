import { apiClient, type ApiClient, type ApiResponse } from './apiClient';

/** Statistics answers are kept as received; no screen reads their members. */
export type Statistics = Record<string, unknown>;

export function createStatisticsService(client: ApiClient = apiClient) {
  return {
    getUserStatistics: (): Promise<ApiResponse<Statistics>> => client.get<Statistics>('dashboard/me/'),
    getGeneralStatistics: (): Promise<ApiResponse<Statistics>> => client.get<Statistics>('dashboard/all/'),
  };
}

export type StatisticsService = ReturnType<typeof createStatisticsService>;

export const statisticsService = createStatisticsService();
