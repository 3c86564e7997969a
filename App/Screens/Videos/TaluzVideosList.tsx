/*
 * Shows one list of videos chosen by the route's params, under a header with its name, a filter
 * button and, for a known cast member, an info button. The source built from the params on first
 * render feeds the name, the rows and the focus hook, which supplies the fetch and says when
 * another list holds the rows. Sheet choices flow through the callbacks into an observable copy of
 * the filters that the header button watches. If the list's owner is not found, a not-found view
 * takes the list's place.
 */
import {
  GlimrockScreen,
  withoutBidiControls,
  type GlimrockFlatlistScreenHandle,
  type NavbarInfos,
} from 'glim-components';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotFoundView } from '../../Components/States/NotFoundView';
import { TaluzFeedRightActions } from '../../Components/Filters/TaluzFeedRightActions';
import { activeFilterCount } from '../../Components/Filters/activeFilters';
import { videoListFilters, type VideoListFilters } from '../../Components/Filters/videoListFilters';
import { VideoListScreen } from './VideoListScreen';
import { t } from '../../I18n/catalogueLabels';
import type { CatalogueScreenProps } from '../../Navigation/types';
import { useFiltersStore } from '../../Stores/FiltersStore';
import { useSearchStore } from '../../Stores/SearchStore';
import { useUserStore } from '../../Stores/UserStore';
import { useVideoStore } from '../../Stores/VideoStore';
import { CastInfoButton } from './CastInfoButton';
import { copyFilters } from './copyFilters';
import { useListCastMember } from './useListCastMember';
import { useListName } from './useListName';
import { useOwnListOnFocus } from './useOwnListOnFocus';
import { videoListSource } from './videoListSource';

interface SheetState {
  /** The list's own filters, as its sheet has set them. */
  filters: VideoListFilters;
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
      activeFilters={activeFilterCount(state.filters)}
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
  const list = useRef<GlimrockFlatlistScreenHandle>(null);

  // The initialiser runs on the first render only, so the hooks below get the same source object
  // on every render, and later changes to the params do not replace it.
  const [source] = useState(() => videoListSource(route.params, { videoStore, searchStore }));
  // This copy keeps the values the screen opened with, and the callbacks below never write to it.
  // Whether the user has an id is also read just once, so a later sign-in does not change which
  // filters this list offers.
  const [filters] = useState(() => copyFilters(videoListFilters(filtersStore, userStore.user.id != null)));
  const [sheet] = useState(() => observable<SheetState>({ filters: copyFilters(filters) }));
  const givenCastMember = route.params?.type === 'CastVideos' ? route.params.castMember : undefined;
  const castMember = useListCastMember(givenCastMember, source);
  const listName = useListName(source);
  const ownerMissing = listName.problem === 'notFound';
  const notFoundTitle = t(
    source.missingName?.kind === 'series' ? 'RecordNotFound_Series' : 'RecordNotFound_Category',
  );
  // A loaded name wins over the cast member's. With no loaded name, a member called " Ana " gives
  // "Ana", and with neither the title is empty and the effect below leaves the header alone.
  const title = ownerMissing ? notFoundTitle : listName.title || (castMember?.name.trim() ?? '');
  // A name loaded after the frame has set the header reaches it here.
  useEffect(() => {
    if (title) navigation.setOptions({ headerTitle: withoutBidiControls(title) });
  }, [navigation, title]);
  const { fetchData, isHeldByOther } = useOwnListOnFocus(source, list);

  const openFilters = () => list.current?.openFilters();
  // This return must stay below every hook: the owner can become missing on a later render, and
  // React needs the same hooks in the same order each time.
  if (ownerMissing) {
    return (
      // The list's filter button, set on the header before the owner was known missing, goes.
      <GlimrockScreen navbarInfos={{ title, renderRightButtons: () => null }} shouldUseScrollview>
        <NotFoundView title={notFoundTitle} />
      </GlimrockScreen>
    );
  }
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
    <VideoListScreen
      ref={list}
      navbarInfos={navbarInfos}
      mapData={source.items}
      shouldHideList={isHeldByOther}
      fetchData={fetchData}
      switchFilters={filters.switchFilters}
      radialFilters={filters.radialFilters}
      onSwitchFilterValueChanged={(param, isOn) =>
        runInAction(() => {
          // The record is found in the observable copy, so the write redraws the header button. A
          // param with no matching record changes nothing.
          const filter = sheet.filters.switchFilters.find((record) => record.param === param);
          if (filter) filter.isOn = isOn;
        })
      }
      onRadialFilterPressed={(param, value) =>
        runInAction(() => {
          // A group holds a single value, so a new choice replaces the former one.
          const group = sheet.filters.radialFilters.find((record) => record.param === param);
          if (group) group.selectedValue = value;
        })
      }
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
