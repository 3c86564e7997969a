/*
 * Stacks a picture, a title and a message in one centred column, with both texts supplied by the
 * caller. It holds no state and reads no store, so the same view serves different empty cases.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import { Colors } from '../../Themes/Colors';
import { EmptySearchPicture } from './SearchGlyphs';

export interface EmptySearchViewProps {
  title: string;
  message: string;
}

/** The picture and two lines shown where a search has nothing to list. */
export function EmptySearchView({ title, message }: EmptySearchViewProps) {
  return (
    <View style={styles.view}>
      <EmptySearchPicture color={Colors.colors.taluzGray} size={96} />
      <GlimrockText size="b17" weight="bold" style={styles.title}>
        {title}
      </GlimrockText>
      <GlimrockText size="b15" color={Colors.colors.contrastGray} style={styles.message}>
        {message}
      </GlimrockText>
    </View>
  );
}

/**
 * The full width gives the centred texts room to wrap inside the 30-point side padding.
 */
const styles = StyleSheet.create({
  view: { width: '100%', alignItems: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  title: { marginTop: 20, textAlign: 'center' },
  message: { marginTop: 8, textAlign: 'center' },
});
