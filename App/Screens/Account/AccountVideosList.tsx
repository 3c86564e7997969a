import { useFocusEffect } from '@react-navigation/native';
import type { GlimrockFlatlistScreenHandle } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';

import { VideoListScreen } from '../Videos/VideoListScreen';
import type { FeedStackScreenProps } from '../../Navigation/types';
import { useVideoStore } from '../../Stores/VideoStore';
import { videoListKind } from '../Videos/videoListSource';
import { PersonalListEmptyView } from './PersonalListEmptyView';
import { personalListOf } from './personalLists';

/**
 * One of the viewer's lists on the kit's paged list. It loads page 1 again each time it comes
 * back to the front, so a video opened from it shows in the server's order (newest first).
 */
export const AccountVideosList = observer(function AccountVideosList({
  route,
  navigation,
}: FeedStackScreenProps<'AccountVideosList'>) {
  const videoStore = useVideoStore();
  const list = personalListOf(route.params?.list);
  const listRef = useRef<GlimrockFlatlistScreenHandle>(null);

  // An address naming no list of these leads back to the account.
  useEffect(() => {
    if (!list) navigation.replace('AccountScreen');
  }, [list, navigation]);

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first show loads by itself.
      if (shown.current) listRef.current?.refresh();
      shown.current = true;
    }, []),
  );

  const source = useMemo(() => (list ? videoListKind(videoStore, list.list) : undefined), [list, videoStore]);
  const renderEmpty = useCallback(() => (list ? <PersonalListEmptyView list={list} /> : null), [list]);

  if (!list || !source) return null;
  return (
    <VideoListScreen
      ref={listRef}
      testID={`personal-list-${list.kind}`}
      navbarInfos={{ title: list.title }}
      mapData={source.items}
      fetchData={source.load}
      ListEmptyComponent={renderEmpty}
    />
  );
});
