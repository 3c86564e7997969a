import { GlimIcon, useStyles } from 'glim-components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import { Colors } from '../../Themes/Colors';

/** What the feed shows when the filters leave no video. */
export function EmptyVideosView() {
  const { styles: theme } = useStyles();
  return (
    <View style={[styles.column, theme.bigPaddingHorizontal]} testID="videos-empty">
      <GlimIcon name="smallPlay" size={64} color={Colors.colors.taluzGray} style={styles.picture} />
      <GlimrockText size="b17" weight="bold" style={styles.centred}>
        Nenhum vídeo encontrado
      </GlimrockText>
      <GlimrockText size="b15" style={[styles.centred, styles.hint, theme.contrastGrayText]}>
        {'Ajuste o filtro com outras configurações\ne tente novamente.'}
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
