/*
 * Joins the catalogue list with its banner, filters and navbar buttons. VideoListScreen asks for
 * pages through fetchVideos, which goes through feedPage and the video store, and the rows are
 * drawn from the store's videos. Filter changes are written to the filters store, which this
 * observer reads back on the next draw. A first page that failed or came while offline marks the
 * feed stale, and a stale feed is asked for again when the network returns.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { GlimrockFetchData, GlimrockFlatlistScreenHandle, NavbarInfos } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { lazy, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerComponent } from '../../Components/Banner/BannerComponent';
import { useRetryWhenOnline } from '../../Components/Connectivity/useRetryWhenOnline';
import { TaluzFeedRightActions } from '../../Components/Filters/TaluzFeedRightActions';
import { videoListFilters } from '../../Components/Filters/videoListFilters';
import { VideoListScreen } from '../Videos/VideoListScreen';
import { feedPage } from '../../Navigation/feedFirstRequests';
import type { FeedStackScreenProps } from '../../Navigation/types';
import { useBannerStore } from '../../Stores/BannerStore';
import { useConnectivityStore } from '../../Stores/ConnectivityStore';
import { useFiltersStore } from '../../Stores/FiltersStore';
import { useUserStore } from '../../Stores/UserStore';
import { useVideoStore } from '../../Stores/VideoStore';
import { AccountButton } from '../Account/AccountButton';
import { ContinueWatchingSlot } from './ContinueWatchingSlot';
import { EmptyVideosView } from './EmptyVideosView';
import { MakingOfButton } from './MakingOfButton';

// Loaded with the filter sheet, which few viewers open.
const MarkAllSeenRow = lazy(() =>
  import('./MarkAllSeenRow').then((module) => ({ default: module.MarkAllSeenRow })),
);
/**
 * Defined outside the component, so its identity never changes between draws. The empty fallback
 * leaves the sheet usable while the row's code loads.
 */
const renderMarkAllSeen = () => (
  <Suspense fallback={null}>
    <MarkAllSeenRow />
  </Suspense>
);

/**
 * Also kept outside the component: a new function on each draw could make the list draw its header
 * again.
 */
const renderHeader = () => (
  <>
    <BannerComponent style={styles.banner} />
    <ContinueWatchingSlot />
  </>
);

/** The home feed: the catalogue's videos under the current banner, with the filter sheet. */
export const TaluzFeedScreen = observer(function TaluzFeedScreen(
  _props: FeedStackScreenProps<'TaluzFeedScreen'>,
) {
  const videoStore = useVideoStore();
  const filtersStore = useFiltersStore();
  const userStore = useUserStore();
  const bannerStore = useBannerStore();
  const connectivity = useConnectivityStore();
  // One handle serves three callers: the scroll to top on a tab press, the refresh after
  // reconnecting and the opening of the filter sheet.
  const list = useRef<GlimrockFlatlistScreenHandle>(null);
  useScrollToTop(list);
  // Page 1 failed, or came while offline (from a cache): the feed asks again once the network is back.
  const [isStale, setStale] = useState(false);
  // The mark is cleared before refreshing, because the refreshed page 1 decides it anew in
  // fetchVideos. Clearing it afterwards could erase a fresh failure. The banner is fetched
  // separately, as the list's refresh is not what loads it here.
  useRetryWhenOnline(isStale, () => {
    setStale(false);
    list.current?.refresh();
    void bannerStore.getCurrentBanner();
  });

  // The seen marks are a signed-in viewer's, like the switch that hides them.
  const isKnownViewer = userStore.user.id != null;
  // A viewer without an id is not offered the seen filter, even when it is stored as on, and gets
  // no "mark all" row in the sheet either.
  const { switchFilters, radialFilters } = videoListFilters(filtersStore, isKnownViewer);

  const fetchVideos = useCallback<GlimrockFetchData>(
    async (page, switches, radios) => {
      const response = await feedPage(videoStore, page, switches, radios);
      // A good answer while offline still counts as stale, since it may be a kept copy. Later
      // pages leave the mark alone, so a page 2 that succeeds cannot hide a failed page 1.
      if (page === 1) setStale(!response.ok || !connectivity.isOnline);
      return response;
    },
    [videoStore, connectivity],
  );
  const openFilters = useCallback(() => list.current?.openFilters(), []);

  // Kept across redraws (the categories coming in, say), so the list's header is not drawn again.
  const navbarInfos = useMemo<NavbarInfos>(
    () => ({
      title: 'Vídeos',
      bigNavbarType: 'collapse',
      // These renderers live inside the memo, which depends on openFilters alone; that callback is
      // stable because it reads the ref when pressed.
      renderLeftButtons: () => <MakingOfButton />,
      renderRightButtons: () => (
        <View style={styles.rightButtons}>
          <TaluzFeedRightActions onFiltersPressed={openFilters} />
          <AccountButton />
        </View>
      ),
    }),
    [openFilters],
  );

  // The rows come from the store rather than from fetchData's result, so a change made elsewhere
  // to a video in the store can show here without a new request.
  return (
    <VideoListScreen
      ref={list}
      testID="feed-list"
      navbarInfos={navbarInfos}
      mapData={videoStore.videos}
      fetchData={fetchVideos}
      renderHeader={renderHeader}
      ListEmptyComponent={EmptyVideosView}
      showsHeldRowsFirst
      switchFilters={switchFilters}
      renderFiltersExtra={isKnownViewer ? renderMarkAllSeen : undefined}
      radialFilters={radialFilters}
      onSwitchFilterValueChanged={(param, isOn) => filtersStore.setSwitchFilter(param, isOn)}
      onRadialFilterPressed={(param, value) => filtersStore.setRadialSelection(param, value)}
    />
  );
});

const styles = StyleSheet.create({
  banner: { marginBottom: 10 },
  rightButtons: { flexDirection: 'row', alignItems: 'center' },
});
