import { apiClient, type ApiClient, type ApiResponse } from './apiClient';
import { isObjectBody, withBody } from './answerShape';

/** The current promotional banner; the app reads only these members. */
export interface Banner {
  thumbnail: string;
  /** A taluz:// link or a web address; null or absent leads nowhere. */
  url?: string | null;
}

export function createBannerService(client: ApiClient = apiClient) {
  return {
    getCurrentBanner: (): Promise<ApiResponse<Banner>> =>
      withBody(client.get<Banner>('banners/current/'), isObjectBody),
  };
}

export type BannerService = ReturnType<typeof createBannerService>;

export const bannerService = createBannerService();
