/*
 * Draws a modal card with an icon, a title, a message and one or two buttons, themed from the
 * kit's store. The lifecycle hook owns the state: the parent's open call fills the description and
 * shows the card, and the hook's zoom value scales it. Button presses and the platform's back
 * action all end in the hook's close, which takes the chosen action and runs it after the card has
 * gone.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect, type Ref } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { GlimIcon } from '../controls/GlimIcon';
import { TextButton } from '../controls/TextButton';
import { baseSheet } from '../theme/baseSheet';
import { fontFace } from '../theme/fontFace';
import { FontUtils } from '../theme/deviceMetrics';
import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { GlimrockText } from '../theme/GlimrockText';
import { WrapTextInside } from '../theme/textWrap';
import { HapticUtils } from '../utils/HapticUtils';
import { useGlimAlertLifecycle } from './useGlimAlertLifecycle';

export enum AlertType {
  success = 0,
  error = 1,
}

/** What an alert shows; every field is optional. */
export interface GlimAlertInfo {
  /**
   * Chooses between the two built-in icons, and is ignored when an icon is given. Left unset, it
   * draws the success one.
   */
  type?: AlertType;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * An empty or missing title falls back to 'Atenção', while a missing message draws as empty
   * text.
   */
  title?: string;
  message?: string;
  /**
   * An empty or missing label shows as 'OK'.
   */
  buttonMessage?: string;
  buttonLabelStyle?: StyleProp<TextStyle>;
  onButtonPressed?: () => void;
  /** Its presence adds the "Cancelar" button. */
  onCancelPressed?: () => void;
}

export interface GlimAlertHandle {
  /**
   * Opening again replaces the description and the close report, even while an earlier alert is
   * still leaving.
   */
  open(alertInfo: GlimAlertInfo, onModalClosed?: () => void): void;
  /**
   * A call made while an earlier close is still finishing is ignored, and its followUp is dropped.
   */
  close(followUp?: () => void): void;
}

export interface GlimAlertProps {
  ref?: Ref<GlimAlertHandle>;
}

const DARK_CARD = '#151515';
const CANCEL_COLOR = '#007AFF';

/**
 * The kit's confirmation dialog, opened through its reference. It closes itself when a button
 * is pressed, then reports: `onModalClosed` first, the button's own action 500 ms later.
 */
export const GlimAlert = observer(function GlimAlert({ ref }: GlimAlertProps) {
  const themeStore = useContext(glimThemeStoreContext);
  const { theme } = themeStore;
  // The card takes three quarters of the window and follows its changes: a width of 400 gives a
  // card of 300.
  const { width: windowWidth } = useWindowDimensions();
  const { isVisible, alertInfo, zoom: scale, close, back } = useGlimAlertLifecycle<GlimAlertInfo>(ref);

  // Shared by the hardware back listener and the Modal's onRequestClose. With no cancel action,
  // back runs the main button's action.
  const onBack = useCallback(() => {
    back();
    // Tells React Native that the press was handled, so it goes no further, to an earlier listener
    // or to leaving the app.
    return true;
  }, [back]);

  useEffect(() => {
    // Listens just while the alert is visible; a hidden alert that stays mounted must leave the
    // back button to the screen.
    if (!isVisible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [isVisible, onBack]);

  // Empty before the first open, and kept after closing, so the card still has its content while
  // the modal fades out.
  const {
    type,
    icon,
    iconStyle,
    title,
    message,
    buttonMessage,
    buttonLabelStyle,
    onButtonPressed,
    onCancelPressed,
  } = alertInfo;
  const primaryFont = themeStore.getPrimaryFontStyle;
  // Colors the line between the two buttons; its width comes from the cancel button's style, so a
  // single button has none.
  const divider = { borderColor: theme.dividerColor };

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onBack}>
      <View style={styles.overlay} testID="glim-alert">
        <Animated.View
          style={[
            styles.card,
            { width: windowWidth * 0.75 },
            { backgroundColor: themeStore.isDarkThemeApplied ? DARK_CARD : theme.mainBackgroundColor },
            { transform: [{ scale }] },
          ]}
        >
          <WrapTextInside>
            <View style={[sheet.padding, styles.top]}>
              {icon ? (
                <Image source={icon} style={[styles.icon, iconStyle]} testID="glim-alert-icon" />
              ) : (
                <View
                  style={sheet.xSmallMarginTop}
                  testID={type === AlertType.error ? 'glim-alert-error' : 'glim-alert-success'}
                >
                  <GlimIcon
                    name={type === AlertType.error ? 'attention' : 'checkWithCircle'}
                    size={40}
                    color={type === AlertType.error ? '#F3454F' : theme.primary}
                  />
                </View>
              )}
              <GlimrockText
                weight="bold"
                color={theme.mainTextColor}
                style={[styles.title, sheet.smallMarginTop]}
              >
                {title || 'Atenção'}
              </GlimrockText>
              <GlimrockText
                color={theme.mainTextColor}
                style={[primaryFont, styles.message, sheet.xSmallMarginTop]}
              >
                {message ?? ''}
              </GlimrockText>
            </View>
            <View style={[styles.divider, sheet.smallMarginTop, { backgroundColor: theme.dividerColor }]} />
            <View style={styles.buttons}>
              {onCancelPressed ? (
                <TextButton
                  label="Cancelar"
                  labelStyle={[primaryFont, { color: CANCEL_COLOR }]}
                  style={[styles.button, styles.cancel, divider]}
                  onPress={() => {
                    HapticUtils.generate('notificationError');
                    // The action is handed to close instead of being called here. It runs about
                    // 800 ms after the press: 300 for the zoom-out, then 500 once hidden.
                    close(onCancelPressed);
                  }}
                />
              ) : null}
              <TextButton
                label={buttonMessage || 'OK'}
                labelStyle={[
                  fontFace(themeStore.fontFamily.primary, 'bold'),
                  { color: theme.primary },
                  buttonLabelStyle,
                ]}
                style={styles.button}
                onPress={() => {
                  HapticUtils.selection();
                  // With no onButtonPressed, the alert just closes and sends its close report.
                  close(onButtonPressed);
                }}
              />
            </View>
          </WrapTextInside>
        </Animated.View>
      </View>
    </Modal>
  );
});

/**
 * Built once when the module loads. The component above can use it because it reads it while
 * rendering, after the whole module has run.
 */
const sheet = baseSheet();

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 14, overflow: 'hidden' },
  top: { alignItems: 'center' },
  icon: { width: 40, height: 40, resizeMode: 'contain', marginTop: 5 },
  title: { fontSize: FontUtils.moderateScale(16), textAlign: 'center' },
  message: { textAlign: 'center' },
  divider: { height: 1, width: '100%' },
  buttons: { flexDirection: 'row', width: '100%' },
  button: { flex: 1, height: 48 },
  cancel: { borderRightWidth: 1 },
});
