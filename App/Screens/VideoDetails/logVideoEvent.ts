import type { Video } from '../../Models/Video';
import { hostedServices } from '../../Services/Hosted';
import type { AnalyticsParams } from '../../Services/Hosted/types';

/** An analytics event about a video; a failure to log is never the viewer's concern. */
export function logVideoEvent(name: string, video: Video, params: AnalyticsParams = {}): void {
  try {
    hostedServices.analytics
      .logEvent(name, {
        videoId: video.id,
        videoTitle: typeof video.title === 'string' ? video.title : undefined,
        ...params,
      })
      .catch(() => undefined);
  } catch {
    // as above
  }
}
