import type { GlimrockFetchData, GlimrockFlatlistRadialFilters } from 'glim-components';

import type { Video } from '../../Models/Video';
import { parseRecordId } from '../../Models/RecordId';
import type { VideoListType, VideosListParams } from '../../Navigation/types';
import { unsentResponse } from '../../Services/pathSegment';
import { CATEGORY_FILTER_PARAM } from '../../Stores/FiltersStore';
import type { OrderedIdMap } from '../../Stores/OrderedIdMap';
import type { SearchStore } from '../../Stores/SearchStore';
import type { VideoStore } from '../../Stores/VideoStore';

export interface VideoListSource {
  /** The navbar title known from the route; a cold open may learn a better one later. */
  title: string;
  items: OrderedIdMap<Video>;
  /** Whose videos this screen puts into `items`; two screens may share the map. */
  owner: string;
  load: GlimrockFetchData;
  /** The category or series whose name the route did not bring, to be loaded by id. */
  missingName?: { kind: 'category' | 'series'; id: number };
}

export interface VideoListStores {
  videoStore: VideoStore;
  searchStore: SearchStore;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const noRequest: GlimrockFetchData = () => Promise.resolve(unsentResponse());

/** The category as the request's only choice: the sheet's sort and categories never reach it. */
export const categoryChoice = (id: number): GlimrockFlatlistRadialFilters => ({
  title: 'CATEGORIAS',
  param: CATEGORY_FILTER_PARAM,
  selectedValue: id,
  radialFilters: [],
});

const ownerIdOf = (record: { id?: unknown } | undefined, ownerId: string | undefined) =>
  parseRecordId(record?.id ?? ownerId);

/**
 * What a video list shows for its route: title, the store map, and the loader the paged
 * list calls. An owner id that is not a positive integer sends no request.
 */
export function videoListSource(
  params: VideosListParams | undefined,
  { videoStore, searchStore }: VideoListStores,
): VideoListSource {
  const type: VideoListType = params?.type ?? 'Videos';
  switch (type) {
    case 'MakingOf':
      return {
        title: 'Making Ofs',
        items: videoStore.makingOfVideos,
        owner: 'making-of',
        load: (page, switches, radios) => videoStore.getMakingOfVideos(page, switches, radios),
      };
    case 'CastVideos': {
      const id = ownerIdOf(params?.castMember, params?.ownerId);
      return {
        title: textOf(params?.castMember?.name),
        items: videoStore.castMemberVideos,
        owner: `cast:${id}`,
        load:
          id === null
            ? noRequest
            : (page, switches, radios) => videoStore.getCastVideos(page, { id }, switches, radios),
      };
    }
    case 'CategoryVideos': {
      const id = ownerIdOf(params?.category, params?.ownerId);
      const title = textOf(params?.category?.name);
      return {
        title,
        items: videoStore.categoryVideos,
        owner: `category:${id}`,
        load:
          id === null
            ? noRequest
            : (page, switches) => videoStore.getCategoryVideos(page, switches, [categoryChoice(id)]),
        ...(id !== null && title === '' ? { missingName: { kind: 'category', id } } : {}),
      };
    }
    case 'SeriesVideos': {
      const id = ownerIdOf(params?.series, params?.ownerId);
      const title = textOf(params?.series?.title);
      return {
        title,
        items: videoStore.seriesVideos,
        owner: `series:${id}`,
        load:
          id === null
            ? noRequest
            : (page, switches, radios) => videoStore.getSeriesEpisodes(page, { id }, switches, radios),
        ...(id !== null && title === '' ? { missingName: { kind: 'series', id } } : {}),
      };
    }
    default: {
      const search = typeof params?.search === 'string' ? params.search : '';
      const title = textOf(params?.title);
      if (search.trim() !== '') {
        return {
          title,
          items: searchStore.searchedVideos,
          owner: `search:${search}`,
          load: (page, switches, radios) => searchStore.searchVideos(search, page, switches, radios),
        };
      }
      return {
        title,
        items: videoStore.videos,
        owner: 'videos',
        load: (page, switches, radios) => videoStore.getVideos(page, switches, radios),
      };
    }
  }
}
