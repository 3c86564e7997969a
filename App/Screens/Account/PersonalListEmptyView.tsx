import { GlimIcon, useStyles } from 'glim-components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../../Components';
import { Colors } from '../../Themes/Colors';
import type { PersonalList } from './personalLists';

/** An empty personal list says what it is for. */
export function PersonalListEmptyView({ list }: { list: PersonalList }) {
  const { styles: theme } = useStyles();
  return (
    <View style={[styles.column, theme.bigPaddingHorizontal]} testID="personal-list-empty">
      <GlimIcon name="smallPlay" size={64} color={Colors.colors.taluzGray} style={styles.picture} />
      <GlimrockText size="b17" weight="bold" style={styles.centred}>
        {`Nada em ${list.title} ainda`}
      </GlimrockText>
      <GlimrockText size="b15" style={[styles.centred, styles.hint, theme.contrastGrayText]}>
        {list.emptyMessage}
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
