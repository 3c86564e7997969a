/*
 * Builds one piece of content, the navbar when wanted and then the children, and puts it in a
 * keyboard-aware scroll view, a plain scroll view or a fixed view. The navbar settings also steer
 * the styles: with the stack's own header turned off, the base sheet's content styles are added.
 */
import { observer } from 'mobx-react-lite';
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { baseSheet } from '../theme/baseSheet';
import { OrientationUtils } from '../utils/OrientationUtils';
import { GlimKeyboardAwareScrollView } from './GlimKeyboardAwareScrollView';
import { GlimNativeNavbar } from './GlimNativeNavbar';
import { hasBigNavbar, type NavbarInfos } from './NavbarInfos';

export interface GlimrockScreenProps {
  navbarInfos: NavbarInfos;
  shouldUseScrollview?: boolean;
  /**
   * Has an effect only together with `shouldUseScrollview`, as does `scrollEnabled`.
   */
  shouldAwareContent?: boolean;
  scrollEnabled?: boolean;
  keyboardShouldPersistTaps?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of a full screen: its container, the stack header's options and the search bar. */
export const GlimrockScreen = observer(function GlimrockScreen({
  navbarInfos,
  shouldUseScrollview,
  shouldAwareContent,
  scrollEnabled = true,
  keyboardShouldPersistTaps,
  style,
  contentContainerStyle,
  children,
}: GlimrockScreenProps) {
  // Taken once: the header's large-title mode does not switch while the screen lives.
  const [shouldUseBigNavbar] = useState(() => hasBigNavbar(navbarInfos));
  const { getiPhoneXLandscapePaddingStyles } = OrientationUtils.useOrientation();
  const landscapeInset = getiPhoneXLandscapePaddingStyles();

  // Only an explicit false turns the native bar off; a missing setting counts as on.
  const usesNativeBar = navbarInfos.shouldUseNativeBar !== false;
  const hasSearch = navbarInfos.onSearchChanged !== undefined;
  // With `shouldHide` set the navbar is not mounted, so its header options and search bar do not
  // apply, while the styles below still follow `usesNativeBar`.
  const content = (
    <>
      {usesNativeBar && !navbarInfos.shouldHide ? <GlimNativeNavbar navbarInfos={navbarInfos} /> : null}
      {children}
    </>
  );

  if (shouldUseScrollview) {
    // Later entries win, so the caller's style can override the rest. With the native bar off, a
    // big navbar and a search handler, all three base sheet styles apply, the search one last of
    // them.
    const scrolledStyle = usesNativeBar
      ? [styles.fullWidth, landscapeInset, contentContainerStyle]
      : [
          styles.fullWidth,
          sheet.content,
          shouldUseBigNavbar ? sheet.bigContent : null,
          shouldUseBigNavbar && hasSearch ? sheet.bigContentWithSearch : null,
          landscapeInset,
          contentContainerStyle,
        ];
    const common = {
      style: [styles.fullWidth, style],
      contentContainerStyle: scrolledStyle,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      contentInsetAdjustmentBehavior: 'automatic' as const,
      scrollEnabled,
      testID: 'screen-scroll',
    };
    if (shouldAwareContent)
      return <GlimKeyboardAwareScrollView {...common}>{content}</GlimKeyboardAwareScrollView>;
    // By default a tap outside the focused field while the keyboard is up only dismisses the
    // keyboard; 'always' lets children receive it.
    return (
      <ScrollView {...common} keyboardShouldPersistTaps={keyboardShouldPersistTaps ? 'always' : 'never'}>
        {content}
      </ScrollView>
    );
  }

  // There is no inner container here, so both style props land on the same view, and
  // `contentContainerStyle` wins where they overlap.
  return (
    <View
      testID="screen-container"
      style={[
        styles.fullWidth,
        usesNativeBar ? null : sheet.content,
        !usesNativeBar && shouldUseBigNavbar ? sheet.bigContent : null,
        landscapeInset,
        style,
        contentContainerStyle,
      ]}
    >
      {content}
    </View>
  );
});

const sheet = baseSheet();

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
});
