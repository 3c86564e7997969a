import { asSeries, asVideo } from '../../Models/catalogueRecords';
import { parseRecordId } from '../../Models/RecordId';
import type { Series } from '../../Models/Series';
import type { Video } from '../../Models/Video';
import type { VideoDetailsParams } from '../../Navigation/types';
import type { LoadProblem } from '../../Services/loadProblem';
import { loadVideoById } from '../../Stores/recordLoader';
import { useRecordById } from '../../Stores/useRecordById';
import { useVideoStore } from '../../Stores/VideoStore';

export interface DetailsRecord {
  video: Video | null;
  series: Series | null;
  /** Opened by id, and the catalogue gave no video for it: why. */
  problem: LoadProblem | null;
  /** Loads the video of the id again. */
  retry: () => void;
}

/**
 * The record the screen shows: the one it was opened with, or, opened from an address that
 * holds only the id, the one loaded by that id. An id that is not a positive integer sends
 * no request.
 */
export function useVideoDetailsRecord(params: VideoDetailsParams | undefined): DetailsRecord {
  const videoStore = useVideoStore();
  const given = asVideo(params?.video);
  const { record, problem, retry } = useRecordById(
    given ? null : parseRecordId(params?.id),
    videoStore,
    loadVideoById,
  );
  if (given) return { video: given, series: asSeries(params?.series), problem: null, retry };
  return { video: record?.video ?? null, series: record?.series ?? null, problem, retry };
}
