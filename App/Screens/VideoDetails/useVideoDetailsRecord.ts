import { useEffect, useState } from 'react';

import type { Series } from '../../Models/Series';
import type { Video } from '../../Models/Video';
import type { VideoDetailsParams } from '../../Navigation/types';
import { parseRecordId } from '../../Models/RecordId';
import { useVideoStore } from '../../Stores/VideoStore';
import { asSeries, asVideo } from '../../Components/Reels/catalogueRecords';

export interface DetailsRecord {
  video: Video | null;
  series: Series | null;
}

/**
 * The record the screen shows: the one it was opened with, or, opened from an address that
 * holds only the id, the one loaded by that id. An id that is not a positive integer sends
 * no request.
 */
export function useVideoDetailsRecord(params: VideoDetailsParams | undefined): DetailsRecord {
  const videoStore = useVideoStore();
  const given = asVideo(params?.video);
  const givenSeries = asSeries(params?.series);
  const idToLoad = given ? null : parseRecordId(params?.id);
  const [loaded, setLoaded] = useState<DetailsRecord | null>(null);

  useEffect(() => {
    if (idToLoad === null) return;
    let active = true;
    videoStore
      .getVideo({ id: idToLoad })
      .then((response) => {
        const video = response.ok ? asVideo(response.data) : null;
        if (active && video) setLoaded({ video, series: asSeries(video.serie) });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [idToLoad, videoStore]);

  if (given) return { video: given, series: givenSeries };
  return loaded ?? { video: null, series: null };
}
