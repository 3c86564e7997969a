import type { VideoListFilters } from '../../Components/Filters/videoListFilters';

/** Plain copies, so that sheet choices in one list never reach the stored filters. */
export function copyFilters({ switchFilters, radialFilters }: VideoListFilters): VideoListFilters {
  return {
    switchFilters: switchFilters.map((filter) => ({ ...filter })),
    radialFilters: radialFilters.map((group) => ({
      ...group,
      radialFilters: group.radialFilters.map((option) => ({ ...option })),
    })),
  };
}
