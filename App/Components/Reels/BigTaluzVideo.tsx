/*
 * Wraps a single TaluzVideoComponent in a full-width rounded box and passes the video and its
 * optional parent through.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Video } from '../../Models/Video';
import type { IdRef } from '../../Services/videoService';
import { TaluzVideoComponent } from '../Videos/TaluzVideoComponent';

export interface BigTaluzVideoProps {
  video: Video;
  parentVideo?: IdRef | null;
  style?: StyleProp<ViewStyle>;
}

/** One thumbnail across the width, 16:9. */
export function BigTaluzVideo({ video, parentVideo, style }: BigTaluzVideoProps) {
  return (
    <View style={[styles.box, style]}>
      <TaluzVideoComponent video={video} parentVideo={parentVideo} />
    </View>
  );
}

/**
 * The height follows from the width: 320 wide gives 180 high. overflow clips the thumbnail to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden' },
});
