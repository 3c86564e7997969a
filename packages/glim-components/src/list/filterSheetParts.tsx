/*
 * Draws the header pieces of the filter sheet, with colours taken from the theme store at render
 * time. Native code reaches them directly through sheetParts, while the web build fetches them
 * with the rest of the sheet's content.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { GlimrockText } from '../theme/GlimrockText';

export interface SheetHeaderButtonProps {
  label: string;
  /**
   * Picks both the text colour and the test id: 'apply' gives the theme's primary colour and
   * "filters-apply", 'close' the contrast colour and "filters-close".
   */
  role: 'close' | 'apply';
  onPress: () => void;
}

/** "Fechar" or "Aplicar" in the filter sheet's header. */
export const FilterSheetHeaderButton = observer(function FilterSheetHeaderButton({
  label,
  role,
  onPress,
}: SheetHeaderButtonProps) {
  const { theme } = useContext(glimThemeStoreContext);
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={`filters-${role}`}>
      <GlimrockText weight="semibold" color={role === 'close' ? theme.contrastTextColor : theme.primary}>
        {label}
      </GlimrockText>
    </TouchableOpacity>
  );
});

export const FilterSheetTitle = observer(function FilterSheetTitle() {
  const { theme } = useContext(glimThemeStoreContext);
  return (
    <GlimrockText size="b17" weight="bold" color={theme.mainTextColor} style={styles.title}>
      Filtro
    </GlimrockText>
  );
});

const styles = StyleSheet.create({
  title: { textAlign: 'center', width: '100%' },
});
