import { Image } from 'expo-image';
import { GlimScaleButton, useGlimThemeStore } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Series } from '../../Models/Series';
import type { Video } from '../../Models/Video';
import type { IdRef } from '../../Services/videoService';
import { TaluzPlaceholder } from './TaluzPlaceholder';
import { useOpenVideo } from './useOpenVideo';
import { videoTitle } from './videoTitle';

export interface TaluzVideoComponentProps {
  video: Video;
  series?: Series | null;
  parentVideo?: IdRef | null;
  style?: StyleProp<ViewStyle>;
}

const pictureOf = (video: Video): string | null =>
  typeof video.thumbnail === 'string' && video.thumbnail !== '' ? video.thumbnail : null;

/** A video's pressable thumbnail; pressing it opens the video's details. */
export const TaluzVideoComponent = observer(function TaluzVideoComponent({
  video,
  series,
  parentVideo,
  style,
}: TaluzVideoComponentProps) {
  const { theme } = useGlimThemeStore();
  const openVideo = useOpenVideo();
  // Remembers which address failed, so a record that later brings a new picture tries it.
  const [failedPicture, setFailedPicture] = useState<string | null>(null);
  const picture = pictureOf(video);
  const title = videoTitle(video);

  return (
    <GlimScaleButton
      accessibilityRole="button"
      accessibilityLabel={title ?? 'Vídeo sem título'}
      disableHaptic
      onPress={() => openVideo(video, { series, parentVideo })}
      style={[styles.fill, { backgroundColor: theme.mainBackgroundColor }, style]}
    >
      {picture && picture !== failedPicture ? (
        <Image
          testID="video-thumbnail"
          source={{ uri: picture }}
          contentFit="cover"
          style={styles.fill}
          // The button around it carries the title; the picture adds nothing to read out.
          accessibilityLabel=""
          onError={() => setFailedPicture(picture)}
        />
      ) : (
        <TaluzPlaceholder />
      )}
    </GlimScaleButton>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
