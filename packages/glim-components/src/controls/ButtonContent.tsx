import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface ButtonContentProps {
  leftContainer?: ReactNode;
  iconSource?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** The label as the button draws it; an empty slot of the icon's size balances the row. */
  label?: ReactNode;
}

/** A main button's row: what goes first, the icon (or its empty slot), the label, a balancing slot. */
export function ButtonContent({ leftContainer, iconSource, iconStyle, label }: ButtonContentProps) {
  return (
    <>
      {leftContainer}
      {iconSource ? (
        <Image source={iconSource} resizeMode="contain" style={[styles.slot, iconStyle]} />
      ) : (
        <View style={styles.slot} />
      )}
      {label}
      <View style={styles.slot} />
    </>
  );
}

const styles = StyleSheet.create({
  slot: { width: 20, height: 20 },
});
