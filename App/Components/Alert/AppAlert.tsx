/*
 * Draws a modal dialog from the alert data that the lifecycle hook currently holds. The hook takes
 * the caller's ref and gives back the visibility, the data, the zoom value and the ways to close,
 * so the component keeps no state of its own. Both buttons give their haptic first and then hand
 * their callback to close instead of calling it themselves. Icon, width and motion are worked out
 * again on each render.
 */
import { fontFace, useGlimAlertLifecycle, WrapTextInside } from 'glim-components';
import type React from 'react';
import { Animated, Image, Modal, StyleSheet, View } from 'react-native';

import { AppIcons } from '../../Assets/Images/Icons';
import { t } from '../../I18n/generalLabels';
import { Colors } from '../../Themes/Colors';
import { Fonts } from '../../Themes/Fonts';
import { AppTextButton } from '../Buttons/AppTextButton';
import { GlimrockText } from '../Text/GlimrockText';
import { DeviceUtils, widthPercent } from '../Utils/deviceMetrics';
import { HapticUtils } from '../Utils/HapticUtils';
import { type AlertInfo, AlertType } from './AlertInfo';

const { colors } = Colors;

/**
 * The content of a dialog travels through open and not through props, so one placed alert can show
 * different dialogs in turn.
 */
export interface AppAlertHandle {
  open(alertInfo: AlertInfo, onModalClosed?: () => void): void;
  close(after?: () => void): void;
}

export interface AppAlertProps {
  ref?: React.Ref<AppAlertHandle>;
}

/** The app's dialog. A screen places one and drives it through its handle. */
export function AppAlert({ ref }: AppAlertProps) {
  const { isVisible, alertInfo, zoom, close, back: onBack } = useGlimAlertLifecycle<AlertInfo>(ref);

  const onConfirm = () => {
    HapticUtils.selection();
    close(alertInfo.onButtonPressed);
  };
  // The cancel button is drawn only when onCancelPressed is set, so a callback is there to hand
  // over. The confirm button is drawn regardless, and without onButtonPressed it passes undefined
  // to close.
  const onCancel = () => {
    HapticUtils.generate('notificationError');
    close(alertInfo.onCancelPressed);
  };

  // An icon given by the caller wins, even for a question. Otherwise a question gets null and no
  // image is drawn, an error gets the error mark, and everything else gets the success mark. An
  // alert with only a title therefore shows success, since its type is undefined.
  const icon =
    alertInfo.icon ??
    (alertInfo.type === AlertType.question
      ? null
      : alertInfo.type === AlertType.error
        ? AppIcons.error
        : AppIcons.success);
  // The cap of 400 applies on tablets only: if widthPercent(75) gives 576, a tablet box is 400
  // wide and a phone box would stay at 576.
  const boxWidth = DeviceUtils.isIpad ? Math.min(widthPercent(75), 400) : widthPercent(75);
  // One value drives both effects, so they stay in step: at zoom 0 the box is invisible at scale
  // 0.3, at 0.5 it is half opaque at 0.65, and at 1 it is opaque at full size.
  const boxMotion = {
    opacity: zoom,
    transform: [{ scale: zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
  };

  // renderMessage replaces both title and message. The fallbacks use ||, so an empty title or
  // button text also becomes the default wording.
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onBack} statusBarTranslucent>
      <View style={styles.background} testID="app-alert">
        <Animated.View testID="app-alert-box" style={[styles.box, { width: boxWidth }, boxMotion]}>
          <WrapTextInside>
            <View style={styles.body}>
              {icon ? (
                <Image testID="app-alert-icon" source={icon} style={[styles.icon, alertInfo.iconStyle]} />
              ) : null}
              {alertInfo.renderMessage ? (
                alertInfo.renderMessage()
              ) : (
                <>
                  <GlimrockText testID="app-alert-title" size="b17" weight="bold" style={styles.centred}>
                    {alertInfo.title || 'Atenção'}
                  </GlimrockText>
                  {alertInfo.message ? (
                    <GlimrockText
                      testID="app-alert-message"
                      size="b15"
                      style={[styles.centred, styles.message]}
                    >
                      {alertInfo.message}
                    </GlimrockText>
                  ) : null}
                </>
              )}
            </View>
            <View style={styles.divider} />
            <View style={styles.buttons}>
              {alertInfo.onCancelPressed ? (
                <AppTextButton
                  testID="app-alert-cancel"
                  label={t('General_Cancel')}
                  onPress={onCancel}
                  style={[styles.button, styles.cancelButton]}
                  labelStyle={[styles.buttonLabel, alertInfo.cancelLabelStyle]}
                />
              ) : null}
              <AppTextButton
                testID="app-alert-confirm"
                label={alertInfo.buttonMessage || 'OK'}
                onPress={onConfirm}
                style={styles.button}
                labelStyle={[styles.buttonLabel, styles.confirmLabel, alertInfo.buttonLabelStyle]}
              />
            </View>
          </WrapTextInside>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Each button has flex 1, so a lone confirm button fills the row and two share it equally. The box
 * hides its overflow to keep them inside the rounded corners.
 */
const styles = StyleSheet.create({
  background: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { backgroundColor: colors.orvanAlert, borderRadius: 14, overflow: 'hidden' },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  icon: { width: 44, height: 44, marginBottom: 12, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.orvanDarkGrayBorder },
  buttons: { flexDirection: 'row', minHeight: 48 },
  button: { flex: 1, paddingVertical: 14 },
  cancelButton: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.orvanDarkGrayBorder },
  buttonLabel: { color: colors.orvanAlertText },
  confirmLabel: fontFace(Fonts.appBoldFont, '800'),
});
