import type { GlimrockFetchData, GlimrockFlatlistRadialFilters } from 'glim-components';

import type { Video } from '../../Models/Video';
import { parseRecordId } from '../../Models/RecordId';
import type { VideoListType, VideosListParams } from '../../Navigation/types';
import { unsentResponse } from '../../Services/pathSegment';
import { CATEGORY_FILTER_PARAM } from '../../Stores/FiltersStore';
import type { OrderedIdMap } from '../../Stores/OrderedIdMap';
import type { SearchStore } from '../../Stores/SearchStore';
import type { VideoStore } from '../../Stores/VideoStore';
import { VIDEO_LIST_KINDS, type VideoListKind } from '../../Models/videoListKinds';
import type { IdRef } from '../../Services/videoService';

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

/**
 * A list kind as a screen shows it: its own title, the store map it fills and the paged list's
 * loader; an owned list takes its owner.
 */
export function videoListKind(videoStore: VideoStore, kind: VideoListKind, owner?: IdRef) {
  return {
    title: VIDEO_LIST_KINDS[kind].title,
    items: videoStore.listOf(kind),
    load: videoStore.loaderOf(kind, owner),
  };
}

/**
 * Opened from an address (or by id in the app), the route carries its owner's id alone and the
 * list asks for the name. A link has asked already: without a name, its answer failed or gave
 * none, and the list stays untitled rather than ask a second time.
 */
const opensById = (params: VideosListParams | undefined) => typeof params?.ownerId === 'string';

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
      return { ...videoListKind(videoStore, 'makingOf'), owner: 'making-of' };
    case 'CastVideos': {
      const id = ownerIdOf(params?.castMember, params?.ownerId);
      return {
        ...videoListKind(videoStore, 'castVideos', id === null ? undefined : { id }),
        title: textOf(params?.castMember?.name),
        owner: `cast:${id}`,
      };
    }
    case 'CategoryVideos': {
      const id = ownerIdOf(params?.category, params?.ownerId);
      const title = textOf(params?.category?.name);
      return {
        title,
        items: videoStore.listOf('categoryVideos'),
        owner: `category:${id}`,
        load:
          id === null
            ? noRequest
            : (page, switches) => videoStore.getCategoryVideos(page, switches, [categoryChoice(id)]),
        ...(id !== null && title === '' && opensById(params)
          ? { missingName: { kind: 'category', id } }
          : {}),
      };
    }
    case 'SeriesVideos': {
      const id = ownerIdOf(params?.series, params?.ownerId);
      const title = textOf(params?.series?.title);
      return {
        ...videoListKind(videoStore, 'seriesEpisodes', id === null ? undefined : { id }),
        title,
        owner: `series:${id}`,
        ...(id !== null && title === '' && opensById(params) ? { missingName: { kind: 'series', id } } : {}),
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
      return { ...videoListKind(videoStore, 'videos'), title, owner: 'videos' };
    }
  }
}
