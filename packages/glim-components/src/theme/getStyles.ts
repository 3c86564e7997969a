/*
 * Turns a theme, a font family, a palette and a set of device facts into two plain objects of
 * named styles, one for layout and surfaces and one for text. The entry point fills in defaults
 * and hands its inputs to two builders that do not call each other. Each builder first derives
 * shared pieces, such as capped paddings, a navbar base or scaled font sizes, and then spreads
 * them into the named entries. The table types are inferred from the builders, so the entries
 * themselves are the one list of style names. Nothing is cached here: useStyles compares tables by
 * identity, so whoever supplies them has to keep a result for as long as its inputs stand.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Colors, type GlimPalette } from './colors';
import {
  DeviceUtils,
  FontUtils,
  PercentMetrics,
  type DeviceFlags,
  type FontUtilsShape,
  type PercentUtils,
} from './deviceMetrics';
import { fontFace } from './fontFace';
import { defaultFontFamily, type GlimFontFamily } from './fontFamily';
import { defaultTheme, type GlimTheme } from './themes';

/**
 * The screen table mixes kinds: tintColor belongs to images and fontSize to text, so its entries
 * are checked against the union rather than against ViewStyle alone.
 */
type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** The device facts the tables depend on; tests hand in other devices. */
export interface StyleMetrics {
  /**
   * Both builders read these flags: the screen table for heights and paddings, the text table for
   * weights and letter spacing.
   */
  device: DeviceFlags;
  /**
   * Read by the text table alone, for moderateScale.
   */
  fonts: FontUtilsShape;
  percent: PercentUtils;
}

/**
 * Holds the imported objects themselves, not copies. Their flags and functions are read again on
 * each getStyles call, so a table reflects what they say when it is built and does not follow
 * later changes.
 */
export const defaultStyleMetrics: StyleMetrics = {
  device: DeviceUtils,
  fonts: FontUtils,
  percent: PercentMetrics,
};

/**
 * Colours come from two sources: theme for the parts that follow the theme (cells, dividers,
 * primary tints) and palette for the fixed names such as gray or facebookBlue. Passing another
 * theme with the same palette therefore changes primaryTint but leaves grayBorder as it was.
 */
function buildScreenTable(theme: GlimTheme, palette: GlimPalette, metrics: StyleMetrics) {
  // The flags are consulted in the order Android, then iPhone X, so isIphoneX has no effect on
  // byDevice when isAndroid is set.
  const { isAndroid, isIphoneX } = metrics.device;
  // In the backdrop entry wp(100) serves as the width and sp(100) as the height; the paddings
  // below keep to the same split only for the entries named vertical.
  const { wp, sp } = metrics.percent;
  const colors = palette.colors;
  // Picks one of three numbers, with the last as the fallback for whatever is neither Android nor
  // iPhone X, the web included when both flags are false. For example, byDevice(56, 100, 88) gives
  // 56 on Android, 100 on an iPhone X and 88 elsewhere.
  const byDevice = (android: number, iphoneX: number, ios: number) =>
    isAndroid ? android : isIphoneX ? iphoneX : ios;

  // The standard padding grows with wp but stops at 15: a wp(4) of 12.8 stays 12.8, while 30
  // becomes 15. The header views use it as well. The small, xSmall and big paddings call wp
  // directly and have no such cap.
  const padding = Math.min(wp(4), 15);
  // Capped like the horizontal one but measured with sp, and used by verticalPadding alone.
  // paddingTop and paddingBottom take the wp-based value instead, so the two can differ on the
  // same screen.
  const verticalPadding = Math.min(sp(4), 15);
  const separator = { borderColor: theme.dividerColor };
  // The inset is a fixed 15, not the scaled padding. The iosInner entries set only the background
  // colour, so they have no inset of their own and can sit inside an iosOutter cell that already
  // supplies it.
  const cell = { backgroundColor: theme.cellColor, paddingLeft: 15 };
  // The colour is set for all sides but a width for the bottom one only, so a single line is
  // drawn.
  const below = { ...separator, borderBottomWidth: 0.8 };
  // The counterpart for the top cells, which draw their line on the upper edge instead of the
  // lower.
  const above = { ...separator, borderTopWidth: 0.8 };
  // Base for navbar and bigNavbar. The big one must list its height and zIndex after the spread,
  // since later keys win; placed before it, they would be overwritten by the values here. The
  // heights 56, 100 and 88 equal the paddingTop of content, which is what makes a screen's content
  // start right beneath the bar, so change both together.
  const navbar = {
    height: byDevice(56, 100, 88),
    width: '100%',
    overflow: 'hidden',
    backgroundColor: isAndroid ? theme.secondary : 'transparent',
    borderBottomWidth: 0,
    elevation: 6,
    zIndex: 20,
  } satisfies ViewStyle;
  // The parts common to the three shadow views. The shadow properties draw on iOS and elevation on
  // Android, so each view adds an opacity, a radius and an elevation to be raised on both.
  const shadowBase = {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    borderWidth: 1,
    borderColor: 'transparent',
  } satisfies ViewStyle;

  // `satisfies` checks each entry as a style while keeping the exact keys, so a misspelt style
  // name is a type error where the table is used; annotating the result as a Record would lose
  // that. The backdrop entry has opacity 0 and stays invisible until a style applied after it
  // raises that.
  return {
    // Navbar and content frames
    navbar,
    bigNavbar: { ...navbar, height: byDevice(56, 152, 140), zIndex: 22 },
    content: { paddingTop: byDevice(56, 100, 88) },
    bigContent: { paddingTop: byDevice(128, 152, 125) },
    bigContentWithSearch: { paddingTop: byDevice(192, 202, 190) },
    bottomBarPadding: { paddingBottom: byDevice(20, 90, 70) },
    scrollViewContent: { paddingTop: byDevice(60, 104, 84) },
    tabBarBottomSpace: { paddingBottom: isAndroid ? 0 : 60 },
    iPhoneXBottomSpace: { paddingBottom: 55 },
    gmFeedbacksNavbar: {
      backgroundColor: theme.secondary,
      height: isIphoneX ? 60 : 50,
      paddingTop: isAndroid ? 0 : 14,
      elevation: 6,
    },
    androidNavbar: { height: 56 },

    // Cells
    iosSmallSimpleCell: { ...cell, ...below, minHeight: 44 },
    iosSmallTopSimpleCell: { ...cell, ...above, minHeight: 44 },
    iosSmallBottomSimpleCell: { ...cell, ...below, minHeight: 44 },
    iosSimpleCell: { ...cell, ...below, minHeight: 60 },
    iosTopSimpleCell: { ...cell, ...above, minHeight: 60 },
    iosBottomSimpleCell: { ...cell, ...below, minHeight: 60 },
    iosFreeSimpleCell: { ...cell, ...below },
    iosFreeTopSimpleCell: { ...cell, ...above },
    iosFreeBottomSimpleCell: { ...cell, ...below },
    iosOutterFreeSimpleCell: { ...cell },
    iosInnerFreeSimpleCell: { backgroundColor: theme.cellColor, ...below },
    iosOutterFreeSimpleBottomCell: { ...cell, ...below },
    iosInnerFreeSimpleBottomCell: { backgroundColor: theme.cellColor },

    // Paddings
    padding: { padding },
    paddingTop: { paddingTop: padding },
    paddingBottom: { paddingBottom: padding },
    paddingLeft: { paddingLeft: padding },
    paddingRight: { paddingRight: padding },
    paddingHorizontal: { paddingHorizontal: padding },
    verticalPadding: { paddingVertical: verticalPadding },
    smallPadding: { padding: wp(3) },
    smallPaddingTop: { paddingTop: wp(3) },
    smallPaddingBottom: { paddingBottom: wp(3) },
    smallPaddingLeft: { paddingLeft: wp(3) },
    smallPaddingRight: { paddingRight: wp(3) },
    smallPaddingHorizontal: { paddingHorizontal: wp(3) },
    smallVerticalPadding: { paddingVertical: sp(3) },
    xSmallPadding: { padding: wp(1) },
    xSmallPaddingTop: { paddingTop: wp(1) },
    xSmallPaddingBottom: { paddingBottom: wp(1) },
    xSmallPaddingLeft: { paddingLeft: wp(1) },
    xSmallPaddingRight: { paddingRight: wp(1) },
    xSmallPaddingHorizontal: { paddingHorizontal: wp(1) },
    xSmallVerticalPadding: { paddingVertical: sp(1) },
    bigPadding: { padding: wp(8) },
    bigPaddingTop: { paddingTop: wp(8) },
    bigPaddingBottom: { paddingBottom: wp(8) },
    bigPaddingLeft: { paddingLeft: wp(8) },
    bigPaddingRight: { paddingRight: wp(8) },
    bigPaddingHorizontal: { paddingHorizontal: wp(8) },
    bigVerticalPadding: { paddingVertical: sp(8) },

    // Margins
    bigMargin: { margin: 30 },
    bigMarginVertical: { marginVertical: 30 },
    bigMarginTop: { marginTop: 30 },
    bigMarginBottom: { marginBottom: 30 },
    bigMarginHorizontal: { marginHorizontal: 40 },
    bigMarginLeft: { marginLeft: 40 },
    bigMarginRight: { marginRight: 40 },
    margin: { margin: 20 },
    marginVertical: { marginVertical: 20 },
    marginTop: { marginTop: 20 },
    marginBottom: { marginBottom: 20 },
    marginHorizontal: { marginHorizontal: 30 },
    marginLeft: { marginLeft: 30 },
    marginRight: { marginRight: 30 },
    smallMargin: { margin: 10 },
    smallMarginVertical: { marginVertical: 10 },
    smallMarginTop: { marginTop: 10 },
    smallMarginBottom: { marginBottom: 10 },
    smallMarginHorizontal: { marginHorizontal: 10 },
    smallMarginLeft: { marginLeft: 10 },
    smallMarginRight: { marginRight: 10 },
    xSmallMargin: { margin: 5 },
    xSmallMarginVertical: { marginVertical: 5 },
    xSmallMarginTop: { marginTop: 5 },
    xSmallMarginBottom: { marginBottom: 5 },
    xSmallMarginHorizontal: { marginHorizontal: 5 },
    xSmallMarginLeft: { marginLeft: 5 },
    xSmallMarginRight: { marginRight: 5 },
    listTopSpace: { paddingTop: 30 },
    navbarButtonMargin: { marginRight: 15 },

    // Shadows, dividers, overlays
    shadowView: { ...shadowBase, shadowOpacity: 0.2, shadowRadius: 2, elevation: 1 },
    shadowView2: { ...shadowBase, shadowOpacity: 0.2, shadowRadius: 4, elevation: 2 },
    shadowView3: { ...shadowBase, shadowOpacity: 0.8, shadowRadius: 8, elevation: 4 },
    divider: { height: 1, width: '100%', backgroundColor: theme.dividerColor, opacity: 0.75 },
    modalBackground: {
      backgroundColor: 'black',
      height: sp(100),
      width: wp(100),
      position: 'absolute',
      opacity: 0,
    },
    iOSTouchableIndicator: {
      height: 5,
      width: 36,
      borderRadius: 3,
      backgroundColor: colors.extraLightGray,
    },
    backButtoniOS: { width: 21, height: 21, tintColor: theme.primary },
    closeIcon: { width: 18, tintColor: theme.primary },

    // Colour switches
    whiteIcon: { tintColor: colors.white },
    primaryTint: { tintColor: theme.primary },
    gmFeedbacksPrimaryBackground: { backgroundColor: colors.gmFeedPrimary },
    gmFeedbacksSecondaryBackground: { backgroundColor: colors.gmFeedSeconday },
    primaryColorBackground: { backgroundColor: theme.primary },
    blackBackground: { backgroundColor: colors.black },
    overflowHidden: { overflow: 'hidden' },
    grayBorder: { borderWidth: 1, borderColor: colors.gray },
    iosDarkGrayContainer: { backgroundColor: colors.iosDarkGray },
    iOSBottomBorder: { borderBottomWidth: 0.8, borderColor: theme.dividerColor },
    orvanBackground: { backgroundColor: colors.orvanBackground },
    secondaryBackground: { backgroundColor: theme.secondary },
    borderRadius0: { borderRadius: 0 },
    zeroMargin: { margin: 0 },
    zIndexN1: { zIndex: -1 },
    zIndex1: { zIndex: 1 },
    zIndex2: { zIndex: 2 },
    zIndex3: { zIndex: 3 },
    androidActionsButtonIcon: { fontSize: 20, height: 22, color: colors.white },
    androidPrimaryActionsButtonIcon: { fontSize: 20, height: 22, color: theme.primary },
    orvanHeader: { backgroundColor: colors.orvanBackground, borderBottomWidth: 0 },
    defaultText: { color: colors.gray },
    facebookButton: { backgroundColor: colors.facebookBlue, borderRadius: 4 },
    googleButton: { backgroundColor: colors.white, borderRadius: 4 },
    orvanBorderButton: { borderWidth: 2, borderColor: theme.primary, borderRadius: 4 },
    silentWhiteContainer: { backgroundColor: colors.silentWhite },
    whiteBorder: { borderWidth: 1, borderColor: colors.white },
    border0: { borderWidth: 0 },
    border1: { borderWidth: 1 },
    border2: { borderWidth: 2 },
    border3: { borderWidth: 3 },
    border5: { borderWidth: 5 },

    // Layout
    flex1: { flex: 1 },
    flex2: { flex: 2 },
    flex3: { flex: 3 },
    flex4: { flex: 4 },
    flex5: { flex: 5 },
    flex6: { flex: 6 },
    flex7: { flex: 7 },
    flex8: { flex: 8 },
    fullContainer: { width: '100%', height: '100%' },
    fullHeightContainer: { height: '100%' },
    fullWidthContainer: { width: '100%', zIndex: 2 },
    halfWidthContainer: { width: '50%' },
    halfHeightContainer: { height: '50%' },
    halfContainer: { width: '50%', height: '50%' },
    whiteContainer: { backgroundColor: colors.white },
    row: { flexDirection: 'row' },
    column: { flexDirection: 'column' },
    spaceBetween: { justifyContent: 'space-between' },
    spaceAround: { justifyContent: 'space-around' },
    upAlignedRow: { flexDirection: 'row', alignItems: 'flex-start' },
    botAlignedRow: { flexDirection: 'row', alignItems: 'flex-end' },
    verticalCenterAlignedRow: { flexDirection: 'row', alignItems: 'center' },
    leftAlignedRow: { flexDirection: 'row', justifyContent: 'flex-start' },
    rightAlignedRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    horizontalCenterAlignedRow: { flexDirection: 'row', justifyContent: 'center' },
    upAlignedColumn: { flexDirection: 'column', justifyContent: 'flex-start' },
    botAlignedColumn: { flexDirection: 'column', justifyContent: 'flex-end' },
    verticalCenterAlignedColumn: { flexDirection: 'column', justifyContent: 'center' },
    leftAlignedColumn: { flexDirection: 'column', alignItems: 'flex-start' },
    rightAlignedColumn: { flexDirection: 'column', alignItems: 'flex-end' },
    horizontalCenterAlignedColumn: { flexDirection: 'column', alignItems: 'center' },
    positionAbsolute: { position: 'absolute' },
    transparentView: { backgroundColor: 'transparent' },
    centeredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    simpleRow: { flexDirection: 'row', alignItems: 'center' },
    justifyLeft: { justifyContent: 'flex-start' },
    justifyRight: { justifyContent: 'flex-end' },
    alignLeft: { alignItems: 'flex-start' },
    alignRight: { alignItems: 'flex-end' },
    leftAligned: { alignSelf: 'flex-start' },
    rightAligned: { alignSelf: 'flex-end' },
    centeredColumn: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    topCenteredColumn: { flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' },
    topAligned: { justifyContent: 'flex-start' },
    backgroundContainer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    headerView: { width: '100%', paddingHorizontal: padding, paddingVertical: 10 },
    firstHeaderView: { width: '100%', paddingHorizontal: padding, paddingTop: 20, paddingBottom: 10 },
    foregroundContainer: { flex: 1, zIndex: 1 },
    mainContainer: { flex: 1, backgroundColor: theme.mainBackgroundColor },
    textInputView: { width: '100%', minHeight: 44, justifyContent: 'center' },
    touchableView: { justifyContent: 'center', alignItems: 'center' },
    container: { flex: 1 },
  } satisfies Record<string, AnyStyle>;
}

/**
 * Most entries set one aspect, such as size, face or colour, and are meant to be combined in a
 * style array, where the later one wins on a shared property.
 */
function buildTextTable(
  theme: GlimTheme,
  fonts: GlimFontFamily,
  palette: GlimPalette,
  metrics: StyleMetrics,
) {
  // Android gets 'bold' for both medium and bold, so the two look alike there, while other
  // platforms get '500' and '800'. It also tightens appText by 0.4.
  const { isAndroid } = metrics.device;
  // Font sizes in this table pass through here, so the numbers in the entries are bases and not
  // final sizes. The line height of multipleTexts and the minimum height of inputText are not
  // scaled.
  const size = (base: number) => metrics.fonts.moderateScale(base);
  const colors = palette.colors;
  // Builds the input entries from giant (22) to xSmall (10), all in black and the app font.
  // inputText is written out separately because it is white, sets no font family and carries its
  // own width and minimum height.
  const input = (fontSize: number) =>
    ({
      fontFamily: fonts.appFont,
      color: colors.black,
      textAlignVertical: 'center',
      fontSize: size(fontSize),
    }) satisfies TextStyle;
  // Gets its boldness from the bold face and sets no fontWeight. The table entry of the same name
  // is a different style, made from the regular face and weight '800'; inside the table,
  // boldText(18) still calls this helper.
  const boldText = (fontSize: number) =>
    ({ fontFamily: fonts.appFontBold, fontSize: size(fontSize) }) satisfies TextStyle;

  // The entries that pair a face with a weight go through fontFace, so that pairing is decided in
  // one place. appText is cast because its letterSpacing exists on Android only, which leaves its
  // type as a general TextStyle.
  return {
    regularTextSpacing: { letterSpacing: 0 },
    bigTextSpacing: { letterSpacing: 0.3 },
    miniTextSpacing: { letterSpacing: -0.3 },
    text40: { fontSize: size(40) },
    text34: { fontSize: size(34) },
    text28: { fontSize: size(28) },
    text22: { fontSize: size(22) },
    text20: { fontSize: size(20) },
    text17: { fontSize: size(17) },
    text15: { fontSize: size(15) },
    text13: { fontSize: size(13) },
    text11: { fontSize: size(11) },
    extraSmallText: { fontSize: size(10) },
    smallText: { fontSize: size(12) },
    regularText: { fontSize: size(14) },
    bigText: { fontSize: size(16) },
    extraBigText: { fontSize: size(18) },
    regularSystemText: { fontFamily: fonts.appFont },
    semiBoldText: fontFace(fonts.appFont, '600'),
    semiBoldSystemText: fontFace(fonts.appFont, '600'),
    boldText: fontFace(fonts.appFont, '800'),
    boldSystemText: fontFace(fonts.appFontBold, '800'),
    appText: { fontFamily: fonts.appFont, ...(isAndroid ? { letterSpacing: -0.4 } : {}) } as TextStyle,
    defaultText: { fontFamily: fonts.appFont, fontSize: size(14), color: colors.gray },
    defaultBold: { ...fontFace(fonts.appFontBold, '800'), color: colors.gray },
    defaultThin: { ...fontFace(fonts.appFontThin, '200'), color: colors.gray },
    medium: { fontWeight: isAndroid ? 'bold' : '500' },
    bold: { fontWeight: isAndroid ? 'bold' : '800' },
    contrastGrayText: { color: colors.contrastGray },
    orvanBrownishGrayText: { color: colors.orvanBrownishGray },
    gmFeedbacksText: { fontFamily: fonts.gmFeedbacksFont },
    googleButtonText: { color: colors.darkGray },
    blackText: { color: colors.black },
    darkGrayText: { color: colors.darkGray },
    grayText: { color: colors.gray },
    primaryColorText: { color: theme.primary },
    whiteText: { color: colors.white },
    inputText: { width: '100%', minHeight: 30, color: colors.white, fontSize: size(18) },
    giantInputText: input(22),
    bigInputText: input(16),
    regularInputText: input(14),
    smallInputText: input(12),
    xSmallInputText: input(10),
    giantBoldText: boldText(18),
    bigBoldText: boldText(16),
    regularBoldText: boldText(14),
    smallBoldText: boldText(12),
    xSmallBoldText: boldText(10),
    textAlignVerticalCenter: { textAlignVertical: 'center' },
    textAlignUp: { textAlignVertical: 'top' },
    textAlignBottom: { textAlignVertical: 'bottom' },
    textAlignLeft: { textAlign: 'left' },
    textAlignRight: { textAlign: 'right' },
    textAlignHorizontalCenter: { textAlign: 'center' },
    multipleTexts: { lineHeight: 20 },
    underlinedText: { textDecorationLine: 'underline' },
  } satisfies Record<string, TextStyle>;
}

/**
 * Inferred from the builder, so adding, renaming or removing an entry there changes this type and
 * shows up at each typed use.
 */
export type GlimScreenStyles = ReturnType<typeof buildScreenTable>;
export type GlimTextStyles = ReturnType<typeof buildTextTable>;

/**
 * useStyles flattens both tables into one object, screen first and texts second. A name present in
 * both, such as defaultText, therefore ends up as the text version there, so a new entry should
 * avoid names the other table already has.
 */
export interface GlimStyleTables {
  screen: GlimScreenStyles;
  texts: GlimTextStyles;
}

/** The screen and text tables for a theme, font family and palette (only its `colors` are read). */
export function getStyles(
  theme: GlimTheme = defaultTheme,
  fonts: GlimFontFamily = defaultFontFamily,
  palette: GlimPalette = Colors,
  metrics: StyleMetrics = defaultStyleMetrics,
): GlimStyleTables {
  // Both tables are built anew on each call, even for equal inputs. The parameter defaults apply
  // to undefined only; a null theme would throw once a builder reads a colour from it.
  return {
    screen: buildScreenTable(theme, palette, metrics),
    texts: buildTextTable(theme, fonts, palette, metrics),
  };
}
