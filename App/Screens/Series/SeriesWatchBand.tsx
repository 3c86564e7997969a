/*
 * Fades the cover into the page background and centres a play button on the fade. The button
 * depends on the handler alone: without one the gradient still takes its full height, so the
 * content below does not move.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { GlimScaleButton } from 'glim-components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import { moderateScale } from '../../Components/Utils/deviceMetrics';
import { Colors } from '../../Themes/Colors';
import { PlayGlyph } from './PlayGlyph';

/**
 * The screen also subtracts this height when it works out how tall the content under the band must
 * be, so the style below has to go on using it.
 */
export const WATCH_BAND_HEIGHT = 100;

const { colors } = Colors;
// The cover fades into the main background towards the band's bottom edge.
const bandColors = [
  colors.taluzMainBackgroundTransparent,
  colors.taluzMainBackgroundQuarterTransparent,
  colors.taluzMainBackgroundHalfTransparent,
  colors.taluzMainBackground,
] as const;
/**
 * One stop for each colour, in the same order and rising. On a band 100 high, the first colour
 * holds down to 15, the next two are reached at 50 and 70, and the plain background only at 100,
 * where it meets the content without a seam.
 */
const bandStops = [0.15, 0.5, 0.7, 1] as const;

export interface SeriesWatchBandProps {
  /** Absent: no series (not even the placeholder record) to watch. */
  onWatchPressed?: () => void;
}

/** The gradient band under the cover, with the button that opens the highlighted series. */
export function SeriesWatchBand({ onWatchPressed }: SeriesWatchBandProps) {
  return (
    <LinearGradient colors={bandColors} locations={bandStops} style={styles.band}>
      {onWatchPressed ? (
        <GlimScaleButton accessibilityRole="button" accessibilityLabel="Assistir" onPress={onWatchPressed}>
          <View style={styles.button}>
            <PlayGlyph color={colors.black} size={moderateScale(18)} />
            <GlimrockText size="b17" weight="semibold" color={colors.black} style={styles.label}>
              ASSISTIR
            </GlimrockText>
          </View>
        </GlimScaleButton>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: WATCH_BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 45,
    paddingHorizontal: 32,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 8,
    shadowOpacity: 0.35,
    elevation: 4,
  },
  label: { marginLeft: 8 },
});
