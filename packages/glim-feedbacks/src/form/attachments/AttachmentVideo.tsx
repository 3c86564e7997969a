import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AttachmentVideoProps {
  url: string;
  style?: StyleProp<ViewStyle>;
}

/** A picked clip, playing in a loop without sound controls. */
export function AttachmentVideo({ url, style }: AttachmentVideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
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
