import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Grows its content from nothing over 300 ms when it first shows. */
function ZoomIn({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

/** The colours, corners and check of one selection mark's look. */
export interface SelectionMarkLook {
  /** The ring of a selected mark, and of an empty plain one. */
  ringColor: string;
  /** The thin ring of an empty mark that would hold a check. */
  emptyCheckRingColor: string;
  dotColor: string;
  ringRadius: number;
  dotRadius: number;
  renderCheck: () => ReactNode;
}

export interface SelectionMarkProps {
  isSelected?: boolean;
  shouldUseCheck?: boolean;
  isIpad: boolean;
  look: SelectionMarkLook;
  testID?: string;
  dotTestID?: string;
}

/** A radio ring, holding a dot or a check that zooms in once the row is selected. */
export function SelectionMark({
  isSelected = false,
  shouldUseCheck = false,
  isIpad,
  look,
  testID,
  dotTestID,
}: SelectionMarkProps) {
  const ring = isIpad ? 35 : 25;
  const dot = isIpad ? 25 : 15;
  const ringBorder =
    !isSelected && shouldUseCheck
      ? { borderWidth: 1, borderColor: look.emptyCheckRingColor }
      : { borderWidth: 2, borderColor: look.ringColor };
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: isSelected }}
      style={[styles.ring, { width: ring, height: ring, borderRadius: look.ringRadius }, ringBorder]}
    >
      {isSelected && !shouldUseCheck ? (
        <ZoomIn
          testID={dotTestID}
          style={{ width: dot, height: dot, borderRadius: look.dotRadius, backgroundColor: look.dotColor }}
        />
      ) : null}
      {isSelected && shouldUseCheck ? <ZoomIn>{look.renderCheck()}</ZoomIn> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
