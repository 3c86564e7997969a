/*
 * Shows a centred icon, title and hint in place of a list's rows. The feed passes the component
 * itself as its empty view, without texts, so the defaults below are what it shows there.
 */
import { GlimIcon, useStyles } from 'glim-components/core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import { Colors } from '../../Themes/Colors';

/**
 * A field left out or undefined takes its default; an empty string counts as given and is kept.
 */
export interface EmptyVideosViewProps {
  title?: string;
  message?: string;
  testID?: string;
}

/** What a list of videos shows with none in it; by default, the feed's words for filters that leave none. */
export function EmptyVideosView({
  title = 'Nenhum vídeo encontrado',
  message = 'Ajuste o filtro com outras configurações\ne tente novamente.',
  testID = 'videos-empty',
}: EmptyVideosViewProps) {
  // Theme styles supply the side padding and the hint's grey, while the fixed layout comes from
  // the sheet below.
  const { styles: theme } = useStyles();
  return (
    <View style={[styles.column, theme.bigPaddingHorizontal]} testID={testID}>
      <GlimIcon name="smallPlay" size={64} color={Colors.colors.taluzGray} style={styles.picture} />
      <GlimrockText size="b17" weight="bold" style={styles.centred}>
        {title}
      </GlimrockText>
      <GlimrockText size="b15" style={[styles.centred, styles.hint, theme.contrastGrayText]}>
        {message}
      </GlimrockText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 60 },
  picture: { marginBottom: 20 },
  centred: { textAlign: 'center' },
  hint: { marginTop: 8 },
});
