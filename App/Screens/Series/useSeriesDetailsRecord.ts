import { useEffect, useState } from 'react';

import { asSeries } from '../../Components/Reels/catalogueRecords';
import type { Series } from '../../Models/Series';
import { parseRecordId } from '../../Models/RecordId';
import type { SeriesDetailsParams } from '../../Navigation/types';
import { useSeriesStore } from '../../Stores/SeriesStore';

export interface SeriesDetailsRecord {
  /** Null for a series that has not been, or cannot be, loaded. */
  series: Series | null;
  /** A series is being loaded by the id of the screen's address. */
  isLoading: boolean;
}

/**
 * The series the screen shows: the one it was opened with or, opened from an address that
 * holds only the id, the one loaded by that id. An id that is not a positive integer sends
 * no request, and neither does the placeholder record.
 */
export function useSeriesDetailsRecord(params: SeriesDetailsParams | undefined): SeriesDetailsRecord {
  const seriesStore = useSeriesStore();
  const given = asSeries(params?.series);
  const idToLoad = given ? null : parseRecordId(params?.id);
  const [answer, setAnswer] = useState<{ id: number; series: Series | null } | null>(null);

  useEffect(() => {
    if (idToLoad === null) return;
    let active = true;
    seriesStore
      .getSingleSeries(idToLoad)
      .then((response) => {
        if (active) setAnswer({ id: idToLoad, series: response.ok ? asSeries(response.data) : null });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [idToLoad, seriesStore]);

  if (given) return { series: given, isLoading: false };
  if (idToLoad === null) return { series: null, isLoading: false };
  if (answer?.id !== idToLoad) return { series: null, isLoading: true };
  return { series: answer.series, isLoading: false };
}
