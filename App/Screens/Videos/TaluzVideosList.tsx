import {
  GlimrockFlatlistScreen,
  useStyles,
  type GlimrockFlatlistScreenHandle,
  type GlimrockPlaceholderRow,
  type NavbarInfos,
} from 'glim-components';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { TaluzVideoListComponent } from '../../Components/Videos/TaluzVideoListComponent';
import { TaluzVideoPlaceholder } from '../../Components/Videos/TaluzVideoPlaceholder';
import type { Video } from '../../Models/Video';
import type { CatalogueScreenProps } from '../../Navigation/types';
import { useFiltersStore } from '../../Stores/FiltersStore';
import { isPlaceholderRecord, type PlaceholderRecord } from '../../Stores/OrderedIdMap';
import { useSearchStore } from '../../Stores/SearchStore';
import { useUserStore } from '../../Stores/UserStore';
import { useVideoStore } from '../../Stores/VideoStore';
import { filterSheetHeight } from '../Feed/filterSheetHeight';
import { TaluzFeedRightActions } from '../Feed/TaluzFeedRightActions';
import { videoListFilters } from '../Feed/videoListFilters';
import { CastInfoButton } from './CastInfoButton';
import { copyFilters } from './copyFilters';
import { useListName } from './useListName';
import { useOwnListOnFocus } from './useOwnListOnFocus';
import { videoListSource } from './videoListSource';

const PLACEHOLDER_CELLS = 5;

type Row = Video | PlaceholderRecord;

// The list hands loading rows to renderPlaceholder; the check only narrows the type.
const renderVideo = ({ item, index }: ListRenderItemInfo<Row>) =>
  isPlaceholderRecord(item) ? null : <TaluzVideoListComponent video={item} shouldAddSpeparator={index > 0} />;

const renderPlaceholder = ({ index }: ListRenderItemInfo<GlimrockPlaceholderRow>) => (
  <TaluzVideoPlaceholder shouldAddSpeparator={index > 0} />
);

interface SheetState {
  areThereFiltersApplied: boolean;
}

// The header keeps the buttons it was given; they read the dot's state themselves.
const ListFilterButton = observer(function ListFilterButton({
  state,
  onFiltersPressed,
}: {
  state: SheetState;
  onFiltersPressed: () => void;
}) {
  return (
    <TaluzFeedRightActions
      onFiltersPressed={onFiltersPressed}
      areThereFiltersApplied={state.areThereFiltersApplied}
    />
  );
});

/**
 * Any list of videos other than the feed: Making Of, a cast member's, a category's, a
 * series' episodes or a search's. Sheet choices apply to this list only.
 */
export const TaluzVideosList = observer(function TaluzVideosList({
  route,
  navigation,
}: CatalogueScreenProps<'TaluzVideosList'>) {
  const videoStore = useVideoStore();
  const searchStore = useSearchStore();
  const filtersStore = useFiltersStore();
  const userStore = useUserStore();
  const { styles: theme } = useStyles();
  const list = useRef<GlimrockFlatlistScreenHandle>(null);

  const [source] = useState(() => videoListSource(route.params, { videoStore, searchStore }));
  const [filters] = useState(() => copyFilters(videoListFilters(filtersStore, userStore.user.id != null)));
  const [sheet] = useState(() => observable<SheetState>({ areThereFiltersApplied: false }));
  const title = useListName(source);
  // A name loaded after the frame has set the header reaches it here.
  useEffect(() => {
    if (title) navigation.setOptions({ headerTitle: title });
  }, [navigation, title]);
  const { fetchData, isHeldByOther } = useOwnListOnFocus(source, list);

  const castMember = route.params?.type === 'CastVideos' ? route.params.castMember : undefined;
  const openFilters = () => list.current?.openFilters();
  const navbarInfos: NavbarInfos = {
    title,
    renderRightButtons: () => (
      <View style={styles.row}>
        {castMember ? <CastInfoButton castMember={castMember} /> : null}
        <ListFilterButton state={sheet} onFiltersPressed={openFilters} />
      </View>
    ),
  };

  return (
    <GlimrockFlatlistScreen<Row>
      ref={list}
      navbarInfos={navbarInfos}
      mapData={source.items}
      shouldHideList={isHeldByOther}
      fetchData={fetchData}
      renderItem={renderVideo}
      renderPlaceholder={renderPlaceholder}
      placeholdersAmount={PLACEHOLDER_CELLS}
      switchFilters={filters.switchFilters}
      radialFilters={filters.radialFilters}
      onSwitchFilterValueChanged={(_param, isOn) =>
        runInAction(() => {
          sheet.areThereFiltersApplied = isOn;
        })
      }
      filtersModalHeight={filterSheetHeight()}
      showsVerticalScrollIndicator={false}
      style={theme.mainContainer}
      contentContainerStyle={[theme.paddingHorizontal, styles.content]}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { paddingTop: 10, paddingBottom: 30 },
});
