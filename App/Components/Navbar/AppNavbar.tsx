/*
 * Draws a screen's navbar from one settings object, in one of two layouts picked on the first
 * render. Both layouts take their height from the same platform rule, fall back to the back button
 * when no left-hand renderer is given, and show an empty title when none is set. `navigation`
 * serves only that default back button, which looks to the navigation context when the prop is
 * missing. Each layout reads its own subset of the settings, so a renderer meant for one is
 * ignored by the other.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { Colors } from '../../Themes/Colors';
import { GlimrockText } from '../Text/GlimrockText';
import { DeviceUtils } from '../Utils/deviceMetrics';
import { AndroidBackButton } from './AndroidBackButton';
import { type AppNavbarInfos, type BackNavigation, usesBigNavbar } from './AppNavbarInfos';

export interface AppNavbarProps {
  navbarInfos: AppNavbarInfos;
  navigation?: BackNavigation;
}

// The bar heights include the status bar area on iOS; the row sits in the 56 points under it.
function barHeight(): number {
  const { isAndroid, isIphoneX } = DeviceUtils;
  // `PlainBar` pads the top of its row by this value minus 56: 0 on Android, 44 when the height is
  // 100 and 32 when it is 88. Changing a height here therefore moves the row as well.
  return isAndroid ? 56 : isIphoneX ? 100 : 88;
}

function PlainBar({ navbarInfos, navigation }: AppNavbarProps) {
  const {
    title,
    renderLeftButtons,
    renderMiddleComponents,
    renderRightButtons,
    shouldUseTransparentNavbar,
    shouldUseOpaqueNavbar,
    shouldAddPadding,
  } = navbarInfos;
  const { screen } = ApplicationStyles;
  // Later styles win, so the opaque background overrides the transparent or translucent one when
  // both flags are set. The row keeps its padding unless `shouldAddPadding` is exactly false;
  // leaving it undefined counts as true. The right slot is drawn even when it has no buttons,
  // because its flex of 1 against the middle's 2 keeps the title's share of the row the same.
  return (
    <View
      testID="app-navbar"
      style={[
        screen.navbar,
        shouldUseTransparentNavbar ? styles.transparent : styles.translucent,
        shouldUseOpaqueNavbar && styles.opaque,
      ]}
    >
      <View
        style={[
          styles.row,
          { paddingTop: barHeight() - 56 },
          shouldAddPadding !== false && screen.paddingHorizontal,
        ]}
      >
        {renderLeftButtons ? renderLeftButtons() : <AndroidBackButton navigation={navigation} />}
        <View style={[styles.middle, screen.smallMarginLeft]}>
          {renderMiddleComponents ? (
            renderMiddleComponents()
          ) : (
            <GlimrockText
              testID="app-navbar-title"
              size="b17"
              weight="bold"
              numberOfLines={1}
            >
              {title ?? ''}
            </GlimrockText>
          )}
        </View>
        <View style={styles.right}>{renderRightButtons?.()}</View>
      </View>
    </View>
  );
}

function QuadBar({ navbarInfos, navigation }: AppNavbarProps) {
  // The plain bar's left, middle and right renderers and its background and padding flags have no
  // effect here.
  const { title, renderTopLeftButtons, renderTopRightButtons, renderBottomRightButtons } = navbarInfos;
  const { screen } = ApplicationStyles;
  // `autoHeight` has to follow `bigNavbar` in the array, or the fixed height would win on Android.
  return (
    <View
      testID="app-navbar-quad"
      // The Android bar height leaves no room for the title row, so there it grows to fit both.
      style={[screen.bigNavbar, DeviceUtils.isAndroid && styles.autoHeight, styles.translucent]}
    >
      <View style={[styles.topRow, { height: barHeight() }, screen.paddingHorizontal, screen.paddingBottom]}>
        {renderTopLeftButtons ? renderTopLeftButtons() : <AndroidBackButton navigation={navigation} />}
        <View>{renderTopRightButtons?.()}</View>
      </View>
      <View style={[styles.titleRow, screen.paddingHorizontal]}>
        <GlimrockText
          testID="app-navbar-title"
          size="largeTitle"
          weight="bold"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.largeTitle}
        >
          {title ?? ''}
        </GlimrockText>
        {renderBottomRightButtons?.()}
      </View>
    </View>
  );
}

/** The app's own navbar: a plain bar, or the large two-row one when a big type is asked for. */
export function AppNavbar(props: AppNavbarProps) {
  // Taken once: a screen does not switch between the two bars while it shows.
  const [isBig] = useState(() => usesBigNavbar(props.navbarInfos));
  return isBig ? <QuadBar {...props} /> : <PlainBar {...props} />;
}

/**
 * `largeTitle` takes the width the bottom right buttons leave over, which gives the one-line title
 * a bound to shrink its font into.
 */
const styles = StyleSheet.create({
  translucent: { backgroundColor: Colors.colors.taluzMainGrayTransluscent },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: Colors.colors.taluzMainGray },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { flex: 2 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  topRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  largeTitle: { flex: 1 },
  autoHeight: { height: 'auto' },
});
