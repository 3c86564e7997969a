/*
 * Lays out a whole screen: the content fills the frame and the navbar floats above it in an
 * absolute slot, with the connection notice directly below the bar. Because the bar covers the
 * content, the content carries a top inset that matches the kind of bar. Two flags choose the
 * container: plain view, scroll view or keyboard-aware scroll view.
 */
import { GlimKeyboardAwareScrollView } from 'glim-components';
import React, { useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { ConnectionNotice } from '../Connectivity/ConnectionNotice';
import { useOwnConnectionNotice } from '../Connectivity/ScreenNoticeFrame';
import { AppNavbar } from './AppNavbar';
import { type AppNavbarInfos, type BackNavigation, usesBigNavbar } from './AppNavbarInfos';

export interface AppScreenFrameProps {
  navbarInfos: AppNavbarInfos;
  shouldUseScrollview?: boolean;
  shouldAwareContent?: boolean;
  scrollEnabled?: boolean;
  keyboardShouldPersistTaps?: boolean;
  shouldRemoveBottomPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  navigation?: BackNavigation;
  children?: React.ReactNode;
}

/** The app's own screen frame: content in a plain or scrolling container, its navbar laid on top. */
export function AppScreenFrame({
  navbarInfos,
  shouldUseScrollview = false,
  shouldAwareContent = false,
  scrollEnabled = true,
  keyboardShouldPersistTaps = false,
  shouldRemoveBottomPadding = false,
  style,
  contentContainerStyle,
  navigation,
  children,
}: AppScreenFrameProps) {
  // Decided once on mount with the same test `AppNavbar` uses, so the inset and the bar agree; a
  // later change of `bigNavbarType` does not move the content.
  const [isBig] = useState(() => usesBigNavbar(navbarInfos));
  // The navbar is laid over the content, so the notice goes under the navbar, not under the frame's top.
  useOwnConnectionNotice();
  const { screen } = ApplicationStyles;
  const topInset = isBig ? screen.bigContent : screen.content;
  // `contentContainerStyle` comes last, so a screen can override the inset or the bottom padding.
  // The scrolling containers always start from that padding, as `shouldRemoveBottomPadding` is
  // read only by the plain view.
  const scrolledContent = [styles.fullWidth, topInset, screen.smallPaddingBottom, contentContainerStyle];

  const scrollProps = {
    testID: 'app-screen-frame-content',
    style: styles.fullWidth,
    contentContainerStyle: scrolledContent,
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    scrollEnabled,
  };

  let content: React.ReactNode;
  // `shouldAwareContent` counts only together with `shouldUseScrollview`; alone it still gives the
  // plain view. `keyboardShouldPersistTaps` is not handed to the keyboard-aware container, only to
  // the ordinary scroll view below.
  if (shouldUseScrollview && shouldAwareContent) {
    content = <GlimKeyboardAwareScrollView {...scrollProps}>{children}</GlimKeyboardAwareScrollView>;
  } else if (shouldUseScrollview) {
    content = (
      <ScrollView {...scrollProps} keyboardShouldPersistTaps={keyboardShouldPersistTaps ? 'always' : 'never'}>
        {children}
      </ScrollView>
    );
  } else {
    content = (
      <View
        testID="app-screen-frame-content"
        style={[
          styles.fullWidth,
          styles.fill,
          !shouldRemoveBottomPadding && screen.smallPaddingBottom,
          topInset,
          contentContainerStyle,
        ]}
      >
        {children}
      </View>
    );
  }

  // `shouldHide` removes the whole slot, notice included, while the content keeps its top inset.
  // The slot's zIndex of 20 puts it above a loading overlay inside the content, which uses 10 at
  // most by default.
  return (
    <View style={[styles.frame, style]}>
      {content}
      {navbarInfos.shouldHide ? null : (
        <View style={styles.navbarSlot}>
          <AppNavbar navbarInfos={navbarInfos} navigation={navigation} />
          <ConnectionNotice />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
  navbarSlot: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
});
