import type { GlimrockFlatlistRadialFilters, GlimrockFlatlistSwitchFilter } from 'glim-components';

import type { FiltersStore } from '../../Stores/FiltersStore';

/** The switch that hides seen videos; it means nothing to a viewer nobody knows. */
export const VIEWED_FILTER_PARAM = 'viewed';

export interface VideoListFilters {
  switchFilters: GlimrockFlatlistSwitchFilter[];
  radialFilters: GlimrockFlatlistRadialFilters[];
}

/** The filters a video list offers in its sheet, as the filters store holds them now. */
export function videoListFilters(
  filtersStore: Pick<FiltersStore, 'videoListSwitchFilters' | 'videoListRadialFilters'>,
  isSignedIn: boolean,
): VideoListFilters {
  return {
    switchFilters: Array.from(filtersStore.videoListSwitchFilters.values()).filter(
      (filter) => isSignedIn || filter.param !== VIEWED_FILTER_PARAM,
    ),
    radialFilters: Array.from(filtersStore.videoListRadialFilters.values()),
  };
}
