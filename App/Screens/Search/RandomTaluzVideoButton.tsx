import { useNavigation } from '@react-navigation/native';
import { GlimScaleButton, usePressThrottle } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLoading } from '../../Components/Loading/AppLoading';
import { GlimrockText } from '../../Components/Text/GlimrockText';
import { DeviceUtils, moderateScale } from '../../Components/Utils/deviceMetrics';
import type { CatalogueNavigation } from '../../Navigation/types';
import { useVideoStore } from '../../Stores/VideoStore';
import { Colors } from '../../Themes/Colors';
import { ShuffleGlyph } from './SearchGlyphs';

/** "Taluz Aleatório": opens a video the server picks at random. */
export const RandomTaluzVideoButton = observer(function RandomTaluzVideoButton() {
  const videoStore = useVideoStore();
  const navigation = useNavigation<CatalogueNavigation>();

  const openRandomVideo = usePressThrottle(async () => {
    const response = await videoStore.getRandomVideo();
    // A failure, or an answer that is not a record (the request turns it into one), opens nothing.
    if (!response.ok || !response.data) return;
    const video = response.data;
    void videoStore.videoClick(video);
    navigation.push('VideoDetailsScreen', { id: video.id, video });
  });

  return (
    <View style={[styles.box, DeviceUtils.isIpad && styles.boxIpad]}>
      {videoStore.isLoading ? (
        <AppLoading isLoading loadingStyle={styles.loading} />
      ) : (
        <GlimScaleButton
          accessibilityRole="button"
          accessibilityLabel="Taluz Aleatório"
          onPress={() => openRandomVideo()}
          style={styles.button}
        >
          <ShuffleGlyph color={Colors.colors.white} size={moderateScale(22)} />
          <GlimrockText size="b17" weight="semibold" style={styles.label}>
            TALUZ ALEATÓRIO
          </GlimrockText>
        </GlimScaleButton>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // Grows with the reader's text size, so the label is never cut.
  box: {
    width: '100%',
    minHeight: 45,
    borderWidth: 2,
    borderColor: Colors.colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  boxIpad: { minHeight: 75 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  label: { marginLeft: 10 },
  // The box is too low for the overlay's 80-high frame.
  loading: { width: 40, height: 40, backgroundColor: 'transparent' },
});
