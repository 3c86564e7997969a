import { GlimScaleButton } from 'glim-components';
import React from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getMakerWebsiteURL, openMakerWebsite } from '../makerWebsite';
import { feedbackImages } from './feedbackImages';

export interface GlimFeedbacksLogoProps {
  /** The maker's site; the one configured at start when absent. */
  url?: string;
  /** Opens the site some other way (the app's own URL opener). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The mark that credits the feedback service; pressing it opens the maker's site. */
export function GlimFeedbacksLogo({ url, onPress, style }: GlimFeedbacksLogoProps) {
  return (
    <GlimScaleButton
      testID="glim-feedbacks-logo"
      accessibilityRole="link"
      accessibilityLabel="Glimrock Feedbacks: abrir o site"
      onPress={onPress ?? (() => void openMakerWebsite(url ?? getMakerWebsiteURL()))}
      style={[styles.button, style]}
    >
      <Image source={feedbackImages.makerLogo} style={styles.logo} resizeMode="contain" />
    </GlimScaleButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', padding: 10 },
  logo: { width: 168, height: 36 },
});
