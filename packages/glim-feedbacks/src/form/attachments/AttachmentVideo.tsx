import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AttachmentVideoProps {
  url: string;
  style?: StyleProp<ViewStyle>;
}

/** A picked clip, playing in a loop, muted and without controls. */
export function AttachmentVideo({ url, style }: AttachmentVideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.muted = true;
  });
  // Started once the view is there: in a browser the player plays only the videos drawn for it.
  useEffect(() => player.play(), [player]);
  return (
    <VideoView
      testID="feedback-preview-video"
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      accessibilityLabel="Vídeo em anexo"
    />
  );
}
