import { asSeries } from '../../Models/catalogueRecords';
import { parseRecordId } from '../../Models/RecordId';
import type { Series } from '../../Models/Series';
import type { SeriesDetailsParams } from '../../Navigation/types';
import type { LoadProblem } from '../../Services/loadProblem';
import { loadSeries } from '../../Stores/recordLoader';
import { useSeriesStore } from '../../Stores/SeriesStore';
import { useRecordById } from '../../Stores/useRecordById';

export interface SeriesDetailsRecord {
  /** Null for a series that has not been, or cannot be, loaded. */
  series: Series | null;
  /** A series is being loaded by the id of the screen's address. */
  isLoading: boolean;
  /** Opened by id, and the catalogue gave no series for it: why. */
  problem: LoadProblem | null;
  /** Loads the series of the id again. */
  retry: () => void;
}

/**
 * The series the screen shows: the one it was opened with or, opened from an address that
 * holds only the id, the one loaded by that id. An id that is not a positive integer sends
 * no request, and neither does the placeholder record.
 */
export function useSeriesDetailsRecord(params: SeriesDetailsParams | undefined): SeriesDetailsRecord {
  const seriesStore = useSeriesStore();
  const given = asSeries(params?.series);
  const { record, isLoading, problem, retry } = useRecordById(
    given ? null : parseRecordId(params?.id),
    seriesStore,
    loadSeries,
  );
  return given
    ? { series: given, isLoading: false, problem: null, retry }
    : { series: record, isLoading, problem, retry };
}
