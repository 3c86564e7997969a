/*
 * Draws a controlled text field whose label rests over the empty entry and floats above it once
 * the field has focus or text. The text lives with the caller: typing goes out through
 * onTextChanged and comes back as value, while focus and password visibility are kept here. Two
 * progress values, one for the label and one for the error state, drive the animated styles, so
 * position, size and colours follow from those flags. Callers can move focus to the field through
 * the ref.
 */
import { noFocusRing, SecureTextToggle, useFlagProgress } from 'glim-components';
import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppIcons } from '../../Assets/Images/Icons';
import { Colors } from '../../Themes/Colors';
import { Fonts } from '../../Themes/Fonts';
import { GlimrockText } from '../Text/GlimrockText';
import { DeviceUtils, moderateScale } from '../Utils/deviceMetrics';

const { colors } = Colors;
/**
 * Milliseconds, shared by the label's move and the underline's change of colour so that both keep
 * the same pace.
 */
const moveDuration = 200;
const eyeWords = { show: 'Mostrar senha', hide: 'Ocultar senha' };

/**
 * What a caller's ref receives: just this method, not the TextInput itself, so the field's inner
 * structure can change without touching its callers.
 */
export interface AppTextInputHandle {
  focus(): void;
}

export interface AppTextInputProps {
  /**
   * Also names the entry for screen readers. Without a label the placeholder shows from the start,
   * as there is nothing resting over the entry to collide with.
   */
  label?: string;
  /**
   * The text shown. The caller must store what onTextChanged reports and pass it back here, or the
   * typed text does not stay.
   */
  value?: string;
  onTextChanged?: (text: string) => void;
  /**
   * Takes the place of fieldTip while it is set, so the two never show together. An empty string
   * counts as no error.
   */
  error?: string | null;
  fieldTip?: string | null;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  editable?: boolean;
  /**
   * Starts with the text hidden and adds the eye button that shows or hides it.
   */
  isSecureTextEntry?: boolean;
  /** What the system may fill in or offer to save (an e-mail, a current or a new password). */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  maxLength?: number;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  onFocus?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  tipStyle?: StyleProp<TextStyle>;
  errorLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the ids of the inner parts: "email" gives "email-label", "email-entry",
   * "email-error" and so on. Tests that look up those parts depend on the suffixes.
   */
  testID?: string;
  /**
   * Read like any other prop, with no forwardRef wrapper around the component.
   */
  ref?: React.Ref<AppTextInputHandle>;
}

/** A single-line field with a floating label, an underline, and an error or tip line below it. */
export function AppTextInput({
  label,
  value = '',
  onTextChanged,
  error,
  fieldTip,
  placeholder,
  keyboardType,
  returnKeyType,
  autoFocus,
  editable = true,
  isSecureTextEntry = false,
  autoComplete,
  textContentType,
  maxLength = 10000,
  onSubmitEditing,
  onFocus,
  labelStyle,
  textStyle,
  tipStyle,
  errorLabelStyle,
  style,
  testID = 'app-text-input',
  ref,
}: AppTextInputProps) {
  const input = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const [isSecureTextShown, setIsSecureTextShown] = useState(false);
  // The empty dependency list keeps one handle for the life of the field. That is enough because
  // input.current is read when focus() is called, not when the handle is made; if no input is
  // mounted, the call does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // Text alone keeps the label up, so a prefilled or filled-in field does not have its label lying
  // across the value after it loses focus.
  const isLabelUp = isFocused || value.length > 0;
  // The interpolations below read this as 0 for a resting label and 1 for a raised one. Font size
  // and margin are layout properties, which the native driver does not animate, so the progress
  // has to run in JavaScript.
  const labelProgress = useFlagProgress(isLabelUp, moveDuration);
  // Goes by whether there is an error, not by its wording: changing from one message to another
  // leaves the underline as it is.
  const errorProgress = useFlagProgress(Boolean(error), moveDuration);

  const { isIpad } = DeviceUtils;
  // At 0 the label is large and grey and takes the place of a placeholder; at 1 it is small and
  // sits at the top of the field. On an iPad it also starts 20 points lower, to suit the taller
  // entry.
  const labelAnimatedStyle = {
    fontSize: labelProgress.interpolate({
      inputRange: [0, 1],
      outputRange: [moderateScale(18), moderateScale(14)],
    }),
    color: labelProgress.interpolate({
      inputRange: [0, 1],
      outputRange: [colors.gray, colors.contrastGray],
    }),
    transform: [
      {
        translateY: labelProgress.interpolate({ inputRange: [0, 1], outputRange: [isIpad ? 20 : 0, 0] }),
      },
    ],
  };
  // The label is positioned absolutely and takes up no room, so the entry has to move down to
  // clear it: 0 points at rest, 18 when raised (28 on an iPad), and 9 halfway.
  const entryOffset = labelProgress.interpolate({ inputRange: [0, 1], outputRange: [0, isIpad ? 28 : 18] });
  const underlineColor = errorProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.lightDarkGray, colors.taluzRed],
  });
  // A plain field is never hidden, whatever the toggle's state; a secure one is hidden until the
  // eye is pressed.
  const isTextHidden = isSecureTextEntry && !isSecureTextShown;

  return (
    <View style={style} testID={testID}>
      <View style={styles.field}>
        {label ? (
          <Animated.Text
            testID={`${testID}-label`}
            pointerEvents="none"
            numberOfLines={1}
            style={[styles.label, labelAnimatedStyle, labelStyle]}
          >
            {label}
          </Animated.Text>
        ) : null}
        <Animated.View style={[styles.entryRow, { marginTop: entryOffset }]}>
          <TextInput
            ref={input}
            testID={`${testID}-entry`}
            // The floating label is drawn apart from the entry, so the entry is named after it.
            accessibilityLabel={label}
            style={[styles.entry, isIpad && styles.entryIpad, textStyle]}
            value={value}
            onChangeText={onTextChanged}
            placeholder={isLabelUp || !label ? placeholder : undefined}
            placeholderTextColor={colors.contrastGray}
            selectionColor={colors.primary}
            autoCapitalize="none"
            autoCorrect={false}
            submitBehavior="blurAndSubmit"
            maxLength={maxLength}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            autoFocus={autoFocus}
            editable={editable}
            secureTextEntry={isTextHidden}
            autoComplete={autoComplete}
            textContentType={textContentType}
            onSubmitEditing={onSubmitEditing}
            onFocus={() => {
              // The field's own state is set as well as telling the caller, since the label
              // depends on it even when no onFocus is given.
              setIsFocused(true);
              onFocus?.();
            }}
            onBlur={() => setIsFocused(false)}
          />
          {isSecureTextEntry ? (
            <SecureTextToggle
              testID={`${testID}-eye`}
              isShown={isSecureTextShown}
              onToggle={() => setIsSecureTextShown((shown) => !shown)}
              words={eyeWords}
              hitSlop={10}
              style={styles.eyeButton}
            >
              <Image
                source={isSecureTextShown ? AppIcons.eye : AppIcons.eyeOff}
                style={[styles.eyeIcon, { tintColor: isSecureTextShown ? colors.primary : colors.gray }]}
              />
            </SecureTextToggle>
          ) : null}
        </Animated.View>
      </View>
      <Animated.View
        testID={`${testID}-underline`}
        style={[styles.underline, { backgroundColor: underlineColor }]}
      />
      {error ? (
        <View style={styles.errorRow}>
          <Image source={AppIcons.error} style={styles.errorIcon} />
          <GlimrockText
            testID={`${testID}-error`}
            color={colors.taluzRed}
            style={[styles.errorText, errorLabelStyle]}
          >
            {error}
          </GlimrockText>
        </View>
      ) : fieldTip ? (
        <GlimrockText
          testID={`${testID}-tip`}
          size="c13"
          color={colors.contrastGray}
          style={[styles.tip, tipStyle]}
        >
          {fieldTip}
        </GlimrockText>
      ) : null}
    </View>
  );
}

/**
 * The label is absolute so that its changing font size does not push the entry around. The entry
 * has no padding of its own, which keeps its text in line with the label's left edge.
 */
const styles = StyleSheet.create({
  field: { width: '100%', justifyContent: 'flex-end' },
  label: { position: 'absolute', top: 0, left: 0, right: 0, fontFamily: Fonts.appFont },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  entry: {
    flex: 1,
    minHeight: 30,
    padding: 0,
    fontFamily: Fonts.appFont,
    fontSize: moderateScale(18),
    color: colors.white,
    // The browser's focus ring would box the field; the underline already marks it.
    ...noFocusRing,
  },
  entryIpad: { minHeight: 70 },
  eyeButton: { paddingLeft: 10, justifyContent: 'center' },
  eyeIcon: { width: 24, height: 24 },
  underline: { height: 1, width: '100%', marginTop: 4 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  errorIcon: { width: 20, height: 20, tintColor: colors.taluzRed, marginRight: 6 },
  errorText: { flex: 1 },
  tip: { marginTop: 6 },
});
