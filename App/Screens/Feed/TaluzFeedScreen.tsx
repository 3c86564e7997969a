import { useScrollToTop } from '@react-navigation/native';
import {
  GlimrockFlatlistScreen,
  useStyles,
  type GlimrockFetchData,
  type GlimrockFlatlistScreenHandle,
  type GlimrockPlaceholderRow,
  type NavbarInfos,
} from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { BannerComponent } from '../../Components/Banner/BannerComponent';
import { TaluzVideoListComponent } from '../../Components/Videos/TaluzVideoListComponent';
import { TaluzVideoPlaceholder } from '../../Components/Videos/TaluzVideoPlaceholder';
import type { Video } from '../../Models/Video';
import { isPlaceholderRecord, type PlaceholderRecord } from '../../Stores/OrderedIdMap';
import type { FeedStackScreenProps } from '../../Navigation/types';
import { useFiltersStore } from '../../Stores/FiltersStore';
import { useUserStore } from '../../Stores/UserStore';
import { useVideoStore } from '../../Stores/VideoStore';
import { EmptyVideosView } from './EmptyVideosView';
import { filterSheetHeight } from './filterSheetHeight';
import { MakingOfButton } from './MakingOfButton';
import { TaluzFeedRightActions } from './TaluzFeedRightActions';
import { videoListFilters } from './videoListFilters';

const PLACEHOLDER_CELLS = 5;

type Row = Video | PlaceholderRecord;

// The list hands loading rows to renderPlaceholder; the check only narrows the type.
const renderVideo = ({ item, index }: ListRenderItemInfo<Row>) =>
  isPlaceholderRecord(item) ? null : <TaluzVideoListComponent video={item} shouldAddSpeparator={index > 0} />;

const renderPlaceholder = ({ index }: ListRenderItemInfo<GlimrockPlaceholderRow>) => (
  <TaluzVideoPlaceholder shouldAddSpeparator={index > 0} />
);

const renderBanner = () => <BannerComponent style={styles.banner} />;

/** The home feed: the catalogue's videos under the current banner, with the filter sheet. */
export const TaluzFeedScreen = observer(function TaluzFeedScreen(
  _props: FeedStackScreenProps<'TaluzFeedScreen'>,
) {
  const videoStore = useVideoStore();
  const filtersStore = useFiltersStore();
  const userStore = useUserStore();
  const { styles: theme } = useStyles();
  const list = useRef<GlimrockFlatlistScreenHandle>(null);
  useScrollToTop(list);

  const { switchFilters, radialFilters } = videoListFilters(filtersStore, userStore.user.id != null);

  const fetchVideos = useCallback<GlimrockFetchData>(
    (page, switches, radios) => videoStore.getVideos(page, switches, radios),
    [videoStore],
  );
  const openFilters = useCallback(() => list.current?.openFilters(), []);

  const navbarInfos: NavbarInfos = {
    title: 'Vídeos',
    bigNavbarType: 'collapse',
    renderLeftButtons: () => <MakingOfButton />,
    renderRightButtons: () => <TaluzFeedRightActions onFiltersPressed={openFilters} />,
  };

  return (
    <GlimrockFlatlistScreen<Row>
      ref={list}
      testID="feed-list"
      navbarInfos={navbarInfos}
      mapData={videoStore.videos}
      fetchData={fetchVideos}
      renderHeader={renderBanner}
      renderItem={renderVideo}
      renderPlaceholder={renderPlaceholder}
      placeholdersAmount={PLACEHOLDER_CELLS}
      ListEmptyComponent={EmptyVideosView}
      switchFilters={switchFilters}
      radialFilters={radialFilters}
      onSwitchFilterValueChanged={(param, isOn) => filtersStore.setSwitchFilter(param, isOn)}
      onRadialFilterPressed={(param, value) => filtersStore.setRadialSelection(param, value)}
      filtersModalHeight={filterSheetHeight()}
      showsVerticalScrollIndicator={false}
      style={theme.mainContainer}
      contentContainerStyle={[theme.paddingHorizontal, styles.content]}
    />
  );
});

const styles = StyleSheet.create({
  banner: { marginBottom: 10 },
  content: { paddingTop: 10, paddingBottom: 30 },
});
