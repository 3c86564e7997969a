import { useStyles } from 'glim-components';
import React from 'react';
import { View } from 'react-native';

/** The theme's thin line between the screen's blocks. */
export function Divider() {
  const { styles } = useStyles();
  return <View style={styles.divider} />;
}
