/*
 * Turns a list of videos into a HorizontalReel of fixed-ratio thumbnails. It decides whether the
 * header offers the whole list and what stands in for missing videos, and passes the series and
 * parent video on to each cell.
 */
import React, { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { Series } from '../../Models/Series';
import type { Video } from '../../Models/Video';
import type { IdRef } from '../../Services/videoService';
import { reelCellWidth } from './reelCellWidth';
import { TaluzVideoComponent } from '../Videos/TaluzVideoComponent';
import { HorizontalReel } from './HorizontalReel';

/** A video reel offers its whole list from this many videos on. */
export const VIDEO_REEL_SEE_ALL_FROM = 4;

export interface TaluzMiniVideoReelProps {
  title: string;
  videos: readonly Video[];
  series?: Series | null;
  parentVideo?: IdRef | null;
  onSeeAllPressed?: () => void;
  /** Drawn below the header when there are no videos. */
  renderEmptyView?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface MiniTaluzVideoProps {
  video: Video;
  series?: Series | null;
  parentVideo?: IdRef | null;
}

/**
 * Memoized, so a cell renders again only when its video, series or parentVideo is a different
 * reference; callers that rebuild these objects on each render lose that.
 */
const MiniTaluzVideo = memo(function MiniTaluzVideo({ video, series, parentVideo }: MiniTaluzVideoProps) {
  return (
    <View style={[styles.cell, { width: reelCellWidth() }]}>
      <TaluzVideoComponent video={video} series={series} parentVideo={parentVideo} />
    </View>
  );
});

/** A titled, horizontal reel of video thumbnails that fades in when shown. */
export function TaluzMiniVideoReel({
  title,
  videos,
  series,
  parentVideo,
  onSeeAllPressed,
  renderEmptyView,
  style,
}: TaluzMiniVideoReelProps) {
  // The list gets a new renderItem only when the series or parent video changes, which is also
  // when the cells need new props.
  const renderItem = useCallback<ListRenderItem<Video>>(
    ({ item }) => <MiniTaluzVideo video={item} series={series} parentVideo={parentVideo} />,
    [series, parentVideo],
  );
  // Three videos show no button even when a handler is given; four do.
  const seeAll = onSeeAllPressed && videos.length >= VIDEO_REEL_SEE_ALL_FROM ? onSeeAllPressed : undefined;

  // An empty list still draws the title, with renderEmptyView's result below it if given; callers
  // wanting nothing at all must skip this component.
  return (
    <HorizontalReel
      title={title}
      onSeeAllPressed={seeAll}
      data={videos}
      renderItem={renderItem}
      gap={10}
      fadesIn
      initialNumToRender={4}
      windowSize={5}
      style={style}
    >
      {videos.length === 0 ? renderEmptyView?.() : null}
    </HorizontalReel>
  );
}

const styles = StyleSheet.create({
  cell: { aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden' },
});
