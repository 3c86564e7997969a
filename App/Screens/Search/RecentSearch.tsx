/*
 * Draws one recent search as a row with two buttons: the text, which chooses the search again, and
 * a cross, which removes it. Choosing calls the parent at once, while removing first slides the
 * cell out and calls the parent afterwards. The row keeps no list of its own, so it disappears for
 * good only when the parent stops rendering it.
 */
import { GlimScaleButton, nativeDriverAvailable, usePressThrottle } from 'glim-components';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { GroupedRowFrame } from '../../Components/Cells/GlimrockCell';
import { GlimrockText } from '../../Components/Text/GlimrockText';
import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { appTheme } from '../../Themes/appTheme';
import { Colors } from '../../Themes/Colors';
import { CloseGlyph } from './SearchGlyphs';

export const RECENT_SEARCH_SLIDE_MS = 200;

export interface RecentSearchProps {
  text: string;
  /**
   * Draws the top border, which only the first row of the group adds.
   */
  isFirst: boolean;
  isLast: boolean;
  onChoose: (text: string) => void;
  /** Runs once the cell has slid out. */
  onRemove: (text: string) => void;
}

/**
 * One recent search in the grouped-list look. The text and the close button are sibling
 * buttons, so neither sits inside the other.
 */
export function RecentSearch({ text, isFirst, isLast, onChoose, onRemove }: RecentSearchProps) {
  const cell = useRef<Animatable.View & View>(null);
  // The cell stays mounted while it slides, so repeated presses could each start a slide and
  // report the same text again; the throttle stands against that.
  const remove = usePressThrottle(() => {
    const slide = cell.current?.slideOutRight?.(RECENT_SEARCH_SLIDE_MS);
    // With no mounted cell or no slide method there is no promise to wait for, so the text is
    // removed straight away instead of staying in the list.
    if (!slide) {
      onRemove(text);
      return;
    }
    // The promise's result is not looked at, so a slide that was cut short still removes the text.
    void slide.then(() => onRemove(text));
  });

  return (
    <Animatable.View ref={cell} useNativeDriver={nativeDriverAvailable}>
      <GroupedRowFrame isBottomCell={isLast} outterStyle={isFirst ? styles.firstCell : undefined}>
        <View style={[styles.row, ApplicationStyles.screen.padding]}>
          <GlimScaleButton
            accessibilityRole="button"
            accessibilityLabel={`Buscar ${text}`}
            onPress={() => onChoose(text)}
            style={styles.text}
          >
            <GlimrockText size="b17" numberOfLines={1}>
              {text}
            </GlimrockText>
          </GlimScaleButton>
          <GlimScaleButton
            accessibilityRole="button"
            accessibilityLabel={`Remover ${text} das buscas recentes`}
            onPress={() => remove()}
            style={styles.close}
          >
            <CloseGlyph color={Colors.colors.contrastGray} size={16} />
          </GlimScaleButton>
        </View>
      </GroupedRowFrame>
    </Animatable.View>
  );
}

/**
 * The text takes the width the 40-wide close button leaves, so a long search is cut to one line
 * and does not push the button out.
 */
const styles = StyleSheet.create({
  firstCell: { borderTopWidth: 0.8, borderColor: appTheme.dividerColor },
  row: { width: '100%', minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, justifyContent: 'center', minHeight: 40 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
