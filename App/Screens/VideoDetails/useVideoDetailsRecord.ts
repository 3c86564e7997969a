import { asSeries, asVideo } from '../../Models/catalogueRecords';
import { parseRecordId } from '../../Models/RecordId';
import type { Series } from '../../Models/Series';
import type { Video } from '../../Models/Video';
import type { VideoDetailsParams } from '../../Navigation/types';
import { loadVideoById } from '../../Stores/recordLoader';
import { useRecordById } from '../../Stores/useRecordById';
import { useVideoStore } from '../../Stores/VideoStore';

export interface DetailsRecord {
  video: Video | null;
  series: Series | null;
  /** Opened by id, and the catalogue gave no video for it. */
  isMissing?: boolean;
}

/**
 * The record the screen shows: the one it was opened with, or, opened from an address that
 * holds only the id, the one loaded by that id. An id that is not a positive integer sends
 * no request.
 */
export function useVideoDetailsRecord(params: VideoDetailsParams | undefined): DetailsRecord {
  const videoStore = useVideoStore();
  const given = asVideo(params?.video);
  const { record, isMissing } = useRecordById(
    given ? null : parseRecordId(params?.id),
    videoStore,
    loadVideoById,
  );
  if (given) return { video: given, series: asSeries(params?.series) };
  return record ?? { video: null, series: null, isMissing };
}
