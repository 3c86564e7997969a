import { useFocusEffect } from '@react-navigation/native';
import type { GlimrockFetchData, GlimrockFlatlistScreenHandle } from 'glim-components';
import { reaction } from 'mobx';
import { useCallback, useRef, type RefObject } from 'react';

import { unsentResponse } from '../../Services/pathSegment';
import { listOwners } from './listOwners';
import type { VideoListSource } from './videoListSource';

const isPagedAnswer = (response: { ok: boolean; data?: unknown }) =>
  response.ok && Array.isArray((response.data as { results?: unknown } | null | undefined)?.results);

/**
 * Keeps a list screen on its own videos when another screen of the same list type has
 * filled the shared map: the loader records who filled it, and while the screen is in front
 * a map held by another owner is loaded again from page 1. Returns the loader to hand to
 * the list and whether the map now holds someone else's videos (to be hidden meanwhile).
 */
export function useOwnListOnFocus(
  { items, owner, load }: Pick<VideoListSource, 'items' | 'owner' | 'load'>,
  list: RefObject<GlimrockFlatlistScreenHandle | null>,
): { fetchData: GlimrockFetchData; isHeldByOther: boolean } {
  const fetchData = useCallback<GlimrockFetchData>(
    async (page, switches, radios) => {
      // A later page of this owner must not be laid over another owner's list.
      if (page > 1 && listOwners.isHeldByOther(items, owner)) return unsentResponse();
      const response = await load(page, switches, radios);
      if (page === 1 && isPagedAnswer(response)) listOwners.claim(items, owner);
      return response;
    },
    [items, owner, load],
  );

  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const reloadIfTaken = () => {
        if (listOwners.isHeldByOther(items, owner)) list.current?.refresh();
      };
      // On first show the list loads page 1 by itself.
      if (focusedBefore.current) reloadIfTaken();
      focusedBefore.current = true;
      return reaction(() => listOwners.ownerOf(items), reloadIfTaken);
    }, [items, owner, list]),
  );

  return { fetchData, isHeldByOther: listOwners.isHeldByOther(items, owner) };
}
