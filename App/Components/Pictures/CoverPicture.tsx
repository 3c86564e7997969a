import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface CoverPictureProps {
  uri: string;
  onError: () => void;
  onLoad?: () => void;
  testID?: string;
  /** 'high' for the picture that is the page's largest paint: asked for before the others. */
  priority?: 'high';
}

/** A picture that covers its box, cropped to fit; what it shows is said by the control around it. */
export function CoverPicture({ uri, onError, onLoad, testID, priority }: CoverPictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit="cover"
      priority={priority ?? 'normal'}
      style={styles.fill}
      accessibilityLabel=""
      onLoad={onLoad}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
