import { useStyles } from 'glim-components/core';
import {
  GlimrockFlatlistScreen,
  type GlimrockFlatlistScreenProps,
  type GlimrockPageFailure,
  type GlimrockPlaceholderRow,
  type GlimrockRowInfo,
} from 'glim-components/list';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Video } from '../../Models/Video';
import { t } from '../../I18n';
import { useMainStore, type MainStore } from '../../Stores/MainStore';
import { isPlaceholderRecord, type PlaceholderRecord } from '../../Stores/OrderedIdMap';
import { renderListFailure } from '../../Components/States/LoadFailedView';
import { filterSheetHeight } from '../../Components/Filters/filterSheetHeight';
import { TaluzVideoListComponent } from '../../Components/Videos/TaluzVideoListComponent';
import { TaluzVideoPlaceholder } from '../../Components/Videos/TaluzVideoPlaceholder';

export const VIDEO_LIST_PLACEHOLDERS = 5;

export type VideoListRow = Video | PlaceholderRecord;

// The list hands loading rows to renderPlaceholder; the check only narrows the type. Every row
// of cards but the first keeps its distance from the row above.
const renderVideo = ({ item, index, columns }: GlimrockRowInfo<VideoListRow>) =>
  isPlaceholderRecord(item) ? null : (
    <TaluzVideoListComponent video={item} shouldAddSpeparator={index >= columns} />
  );

const renderPlaceholder = ({ index, columns }: GlimrockRowInfo<GlimrockPlaceholderRow>) => (
  <TaluzVideoPlaceholder shouldAddSpeparator={index >= columns} />
);

// Cards already shown stay; the toast says the list could not go on or be renewed.
const toastKeptCards = (mainStore: MainStore, { keptRows, page }: GlimrockPageFailure) => {
  if (!keptRows) return;
  mainStore.showToast?.({
    message: t(page > 1 ? 'LoadFailed_MorePages' : 'LoadFailed_Refresh'),
    onPress: () => undefined,
  });
};

type DrawnHere =
  | 'renderItem'
  | 'isGrid'
  | 'renderPlaceholder'
  | 'renderFailure'
  | 'onPageFailed'
  | 'placeholdersAmount'
  | 'filtersModalHeight'
  | 'showsVerticalScrollIndicator'
  | 'style'
  | 'contentContainerStyle';

export type VideoListScreenProps = Omit<GlimrockFlatlistScreenProps<VideoListRow>, DrawnHere>;

/** A whole-screen paged list of video cards with the filter sheet: the feed and every other video list. */
export const VideoListScreen = observer(function VideoListScreen(props: VideoListScreenProps) {
  const { styles: theme } = useStyles();
  const mainStore = useMainStore();
  const onPageFailed = useCallback(
    (failure: GlimrockPageFailure) => toastKeptCards(mainStore, failure),
    [mainStore],
  );
  return (
    <GlimrockFlatlistScreen<VideoListRow>
      {...props}
      isGrid
      renderItem={renderVideo}
      renderPlaceholder={renderPlaceholder}
      renderFailure={renderListFailure}
      onPageFailed={onPageFailed}
      placeholdersAmount={VIDEO_LIST_PLACEHOLDERS}
      filtersModalHeight={filterSheetHeight()}
      showsVerticalScrollIndicator={false}
      style={theme.mainContainer}
      contentContainerStyle={[theme.paddingHorizontal, styles.content]}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
});
