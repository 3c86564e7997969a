import { GlimFadeContainer } from 'glim-components';
import React, { memo, useCallback, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Series } from '../../Models/Series';
import type { Video } from '../../Models/Video';
import type { IdRef } from '../../Services/videoService';
import { widthPercent } from '../Utils/deviceMetrics';
import { TaluzVideoComponent } from '../Videos/TaluzVideoComponent';
import { REEL_SIDE_PADDING, ReelHeader } from './ReelHeader';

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

const MiniTaluzVideo = memo(function MiniTaluzVideo({ video, series, parentVideo }: MiniTaluzVideoProps) {
  return (
    <View style={[styles.cell, { width: widthPercent(50) }]}>
      <TaluzVideoComponent video={video} series={series} parentVideo={parentVideo} />
    </View>
  );
});

const keyOf = (video: Video) => String(video.id);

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
  const renderItem = useCallback<ListRenderItem<Video>>(
    ({ item }) => <MiniTaluzVideo video={item} series={series} parentVideo={parentVideo} />,
    [series, parentVideo],
  );
  const seeAll = onSeeAllPressed && videos.length >= VIDEO_REEL_SEE_ALL_FROM ? onSeeAllPressed : undefined;

  return (
    <GlimFadeContainer trigger inDuration={500} style={[styles.reel, style]}>
      <ReelHeader title={title} onSeeAllPressed={seeAll} />
      <FlatList
        horizontal
        data={videos}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        initialNumToRender={4}
        windowSize={5}
      />
      {videos.length === 0 ? renderEmptyView?.() : null}
    </GlimFadeContainer>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  reel: { width: '100%', paddingVertical: 10 },
  list: { paddingHorizontal: REEL_SIDE_PADDING },
  cell: { aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden' },
  gap: { width: 10 },
});
