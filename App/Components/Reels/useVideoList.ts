import { useEffect, useState } from 'react';

import type { Video } from '../../Models/Video';
import { recordsOf } from './catalogueRecords';

interface ListAnswer {
  ok: boolean;
  data?: unknown;
}

/**
 * The `results` of one list request sent when the reel first shows; empty until it answers
 * well, and empty for good when it fails.
 */
export function useVideoList(request: (() => Promise<ListAnswer>) | null, key: unknown): Video[] {
  const [videos, setVideos] = useState<Video[]>([]);
  useEffect(() => {
    if (!request) return;
    let active = true;
    request()
      .then((response) => {
        const data = response.data as { results?: unknown } | null | undefined;
        if (active && response.ok) setVideos(recordsOf<Video>(data?.results));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // One request per record shown; a new function for the same record asks nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return videos;
}
