/*
 * Draws a video's picture inside a scaling button, with the watch progress laid over it. A press
 * hands the video to `useOpenVideo` together with the series or parent video it was shown under.
 */
import { GlimScaleButton, useGlimThemeStore } from 'glim-components/core';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Series } from '../../Models/Series';
import type { Video } from '../../Models/Video';
import type { IdRef } from '../../Services/videoService';
import { CataloguePicture } from '../Pictures/CataloguePicture';
import { TaluzPlaceholder } from './TaluzPlaceholder';
import { useOpenVideo } from './useOpenVideo';
import { videoTitle } from './videoTitle';
import { WatchProgressBar } from './WatchProgressBar';

export interface TaluzVideoComponentProps {
  video: Video;
  /**
   * Both are optional context for opening. `completeVideoRecord`, which takes the same pair, tries
   * `series` before `parentVideo` when the video is an extra.
   */
  series?: Series | null;
  parentVideo?: IdRef | null;
  style?: StyleProp<ViewStyle>;
}

/** A video's pressable thumbnail; pressing it opens the video's details. */
export const TaluzVideoComponent = observer(function TaluzVideoComponent({
  video,
  series,
  parentVideo,
  style,
}: TaluzVideoComponentProps) {
  const { theme } = useGlimThemeStore();
  const openVideo = useOpenVideo();
  const title = videoTitle(video);

  // The caller's `style` comes last and can replace the full size or the theme background. A video
  // without a title still gets a spoken label.
  return (
    <GlimScaleButton
      accessibilityRole="button"
      accessibilityLabel={title ?? 'Vídeo sem título'}
      disableHaptic
      onPress={() => openVideo(video, { series, parentVideo })}
      style={[styles.fill, { backgroundColor: theme.mainBackgroundColor }, style]}
    >
      <CataloguePicture uri={video.thumbnail} fallback={<TaluzPlaceholder />} testID="video-thumbnail" />
      <WatchProgressBar id={video.id} />
    </GlimScaleButton>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
