import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { GlimScaleButton } from './GlimScaleButton';

interface ShadowProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A plain container with the kit's soft shadow. */
export function GlimShadowContainer({ style, children, testID }: ShadowProps) {
  return (
    <View testID={testID} style={[styles.shadow, style]}>
      {children}
    </View>
  );
}

/** A press-scaling button with the kit's shadow, lighter on light themes. */
export const GlimShadowButton = observer(function GlimShadowButton({
  onPress,
  style,
  children,
  testID,
}: ShadowProps & { onPress?: () => void }) {
  const { theme } = useContext(glimThemeStoreContext);
  const opacity = theme.blurType.includes('light') ? 0.15 : 0.25;
  return (
    // The shadow sits on a plain view: the web build drops shadow offsets on animated views.
    <GlimScaleButton testID={testID} onPress={onPress}>
      <View
        testID={testID ? `${testID}-frame` : undefined}
        style={[styles.shadow, shadowWithOpacity(opacity), style]}
      >
        {children}
      </View>
    </GlimScaleButton>
  );
});

// The web build turns each style object's shadow into one box shadow, so an override must
// carry the whole shadow, not the opacity alone.
const shadowWithOpacity = (shadowOpacity: number): ViewStyle => ({
  shadowColor: 'black',
  shadowOffset: { width: 0, height: 5 },
  shadowRadius: 8,
  shadowOpacity,
});

const styles = StyleSheet.create({
  shadow: {
    ...shadowWithOpacity(0.25),
    borderRadius: 8,
    elevation: 1,
    borderWidth: 1,
    borderColor: 'transparent',
  },
});
