/*
 * Dresses the shared thank-you view for the package form, with the kit's text, the theme's colours
 * and a PackageButton for closing. It keeps no state: what closing means is left to the caller's
 * onClose.
 */
import { glimThemeStoreContext, GlimrockText } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { FeedbackThanksView } from './FeedbackThanksView';
import { PackageButton } from './PackageButton';

export interface GlimFeedbacksThanksProps {
  image: ImageSourcePropType;
  onClose: () => void;
}

/** The package form's thank-you view, in place of the form once the report is in. */
export const GlimFeedbacksThanks = observer(function GlimFeedbacksThanks({
  image,
  onClose,
}: GlimFeedbacksThanksProps) {
  // The colours are read here, inside the observer, because FeedbackThanksView does not observe
  // the theme.
  const { theme } = useContext(glimThemeStoreContext);
  return (
    <FeedbackThanksView
      image={image}
      imageStyle={styles.image}
      Text={GlimrockText}
      headingColor={theme.mainTextColor}
      messageColor={theme.contrastTextColor}
      renderCloseButton={(style) => <PackageButton label="Fechar" onPress={onClose} style={style} />}
    />
  );
});

/**
 * The shared view draws with "contain", so a picture of 320 by 140 shrinks to 160 by 70 in this
 * box instead of being cropped.
 */
const styles = StyleSheet.create({
  image: { width: 160, height: 140 },
});
