/*
 * Draws a link row with the YouTube glyph and a translated label, and hands the address to
 * `urlHandler` when pressed. The row is drawn even without an address.
 */
import { GlimScaleButton } from 'glim-components';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import { moderateScale } from '../../Components/Utils/deviceMetrics';
import { HapticUtils } from '../../Components/Utils/HapticUtils';
import { t } from '../../I18n/catalogueLabels';
import { urlHandler } from '../../Navigation/urlHandler';
import { YoutubeGlyph } from './YoutubeGlyph';

/** Opens the video's YouTube page outside the app; a record without a web address opens nothing. */
export function OpenYoutubeRow({ url }: { url: string | null }) {
  // One string serves as both the visible text and the accessibility label, so the two cannot
  // drift apart.
  const label = t('VideoDetailsScreen_OpenYoutube');
  return (
    <GlimScaleButton
      accessibilityRole="link"
      accessibilityLabel={label}
      disableHaptic
      onPress={() => {
        // Runs on every press, before the address is checked, so a row with a null address still
        // answers the touch.
        HapticUtils.impactLight();
        if (url) urlHandler.openUrl(url);
      }}
      style={styles.row}
    >
      <YoutubeGlyph width={moderateScale(28)} height={moderateScale(20)} />
      <GlimrockText size="b15" weight="semibold" style={styles.label}>
        {label}
      </GlimrockText>
    </GlimScaleButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  label: { marginLeft: 12 },
});
