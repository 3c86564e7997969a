/*
 * Draws a titled section for the record a video links to as its `making_of`, handing both that
 * record and the parent video to the thumbnail component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Video } from '../../Models/Video';
import { GlimrockText } from '../Text/GlimrockText';
import { BigTaluzVideo } from './BigTaluzVideo';
import { asVideo } from '../../Models/catalogueRecords';
import { REEL_SIDE_PADDING } from './ReelHeader';

/** "Making Of" and its thumbnail, when the video has one. */
export function VideoExtra({ video }: { video: Video }) {
  // A null here drops the whole section, so the heading never stands without a thumbnail under it.
  const makingOf = asVideo(video.making_of);
  if (!makingOf) return null;
  return (
    <View style={styles.block}>
      <GlimrockText size="h3" weight="bold" accessibilityRole="header" style={styles.heading}>
        Making Of
      </GlimrockText>
      <BigTaluzVideo video={makingOf} parentVideo={video} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: REEL_SIDE_PADDING, paddingVertical: 10 },
  heading: { marginBottom: 10 },
});
