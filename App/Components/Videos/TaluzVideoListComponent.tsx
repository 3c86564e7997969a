/*
 * Composes a list cell: the pressable thumbnail, a badge for new videos and a share button, all
 * inside `FadeInCell`, so they appear together. Sharing may first have to load the whole record,
 * because a list summary can lack the page address; the record found is then passed to the video
 * store.
 */
import { GlimIcon, GlimScaleButton, usePressThrottle } from 'glim-components/core';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../Themes/Colors';
import { GlimrockText } from '../Text/GlimrockText';
import { HapticUtils } from '../Utils/HapticUtils';
import type { Video } from '../../Models/Video';
import { loadVideoById } from '../../Stores/recordLoader';
import { useVideoStore, type VideoStore } from '../../Stores/VideoStore';
import { FadeInCell } from './FadeInCell';
import { TaluzVideoComponent } from './TaluzVideoComponent';
import { videoCellLayout } from './videoCellLayout';
import { videoTitle } from './videoTitle';

export interface TaluzVideoListComponentProps {
  video: Video;
  shouldAddSpeparator?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Deeper than the palette red so the white badge text stays readable.
export const NEW_BADGE_COLOR = '#D42A35';

/**
 * An empty address counts as missing, the same as one that isn't a string.
 */
const hasPageAddress = (video: Partial<Video>): boolean => typeof video.url === 'string' && video.url !== '';

/** Lists carry summaries without the page address; the whole record has it. */
async function shareableRecord(store: VideoStore, video: Video): Promise<Video | null> {
  // A video that already has its address is shared as it is, without a load.
  if (hasPageAddress(video)) return video;
  const full = (await loadVideoById(store, video.id)).record;
  // Null covers both a record that could not be had and one that still has no address; the caller
  // then shares nothing.
  return full && hasPageAddress(full.video) ? full.video : null;
}

/**
 * Being an observer of its own, the badge can disappear when the store's answer changes without
 * the whole cell being drawn again. It ignores touches, so a press on it reaches the thumbnail
 * below.
 */
const NewBadge = observer(function NewBadge({ video }: { video: Video }) {
  const videoStore = useVideoStore();
  if (!videoStore.isNewVideo(video)) return null;
  return (
    <View style={styles.badge} pointerEvents="none">
      <GlimrockText size="b17" weight="semibold" numberOfLines={1} adjustsFontSizeToFit>
        Novo!
      </GlimrockText>
    </View>
  );
});

/** A video of a list: its thumbnail, the "Novo!" badge while unseen, and a share button. */
export const TaluzVideoListComponent = observer(function TaluzVideoListComponent({
  video,
  shouldAddSpeparator,
  style,
}: TaluzVideoListComponentProps) {
  const videoStore = useVideoStore();
  // The throttle wraps the haptic as well as the share, so a dropped press neither vibrates nor
  // starts a second load. The button's own haptic is disabled because this one stands in for it.
  const share = usePressThrottle(() => {
    HapticUtils.impactLight();
    void shareableRecord(videoStore, video).then((record) => {
      if (record) return videoStore.shareVideo(record);
    });
  });

  const title = videoTitle(video);
  // The tray is a sibling of the thumbnail, not its child, so pressing share doesn't open the
  // video. It comes after the thumbnail and is therefore drawn on top.
  return (
    <FadeInCell
      testID="video-cell"
      style={[videoCellLayout.box, shouldAddSpeparator && videoCellLayout.separator, style]}
    >
      <TaluzVideoComponent video={video} />
      <NewBadge video={video} />
      <View style={styles.tray}>
        <GlimScaleButton
          accessibilityRole="button"
          accessibilityLabel={title ? `Compartilhar ${title}` : 'Compartilhar vídeo'}
          disableHaptic
          onPress={() => share()}
          style={styles.shareButton}
        >
          <GlimIcon name="share" size={14} color={Colors.colors.white} />
        </GlimScaleButton>
      </View>
    </FadeInCell>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    maxWidth: '40%',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: NEW_BADGE_COLOR,
  },
  tray: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    padding: 3,
    borderRadius: 18,
    backgroundColor: Colors.colors.taluzMainGrayTransluscent,
  },
  shareButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colors.taluzDarkGray,
  },
});
