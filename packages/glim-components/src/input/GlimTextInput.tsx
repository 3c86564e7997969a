/*
 * Draws a controlled text field whose label floats above the entry while it is focused or holds
 * text. Typed text goes straight to `onTextChanged`, and the entry shows `value` laid into the
 * mask, so an edit stays only if the caller feeds it back. Local state covers just focus, the
 * label, the eye button and the growing height. Two flags, raised and in error, become animated
 * progress values that drive the label's place and size, the room above the entry and the bottom
 * line's colour.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GlimIcon } from '../controls/GlimIcon';
import { FontUtils } from '../theme/deviceMetrics';
import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { GlimrockText } from '../theme/GlimrockText';
import { useGlimTextInputTranslation } from '../translation/componentTranslations';
import { noFocusRing } from '../utils/noFocusRing';
import { useFlagProgress } from '../utils/useFlagProgress';
import { maskText, type GlimTextMask } from './maskText';
import { SecureTextToggle } from './SecureTextToggle';

export interface GlimTextInputHandle {
  focus(): void;
}

export interface GlimTextInputProps {
  value?: string;
  /**
   * Receives the entry's whole text after an edit, so with a mask it includes the literals already
   * shown.
   */
  onTextChanged?: (text: string) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Raised label and counter colour while focused. */
  color?: string;
  /**
   * A non-empty text recolours the bottom line and takes the place of `fieldTip`; an empty string
   * counts as no error.
   */
  error?: string;
  errorLabelStyle?: StyleProp<TextStyle>;
  fieldTip?: string;
  tipStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  maxLength?: number;
  showCharacterCount?: boolean;
  characterCountStyle?: StyleProp<TextStyle>;
  /** false: grows with its content; true: fixed height; absent: one line. */
  isHeightFixed?: boolean;
  isSecureTextEntry?: boolean;
  /**
   * Its presence alone draws the close glyph at the right edge and reserves room for it beside the
   * text.
   */
  onAboutPressed?: () => void;
  shouldHideBottomLine?: boolean;
  editable?: boolean;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  onFocus?: TextInputProps['onFocus'];
  mask?: GlimTextMask;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Base of the ids inside the field, which append `-label`, `-field`, `-eye`, `-about`, `-error`
   * or `-counter` to it.
   */
  testID?: string;
  /**
   * Taken as an ordinary prop without forwardRef, so it relies on React passing `ref` to function
   * components that way.
   */
  ref?: Ref<GlimTextInputHandle>;
}

/**
 * Used both as the entry's limit and as the counter's second number when the caller gives no
 * `maxLength`.
 */
export const DEFAULT_MAX_LENGTH = 10000;
const ERROR_COLOR = '#fc035a';
const TIP_COLOR = '#8E8E93';
const RESTING_LABEL_COLOR = '#B8B8B8';
const LABEL_MS = 200;
const LABEL_SPACE = 18;
/**
 * Height of a growing field before its first measured change; on the web it is also the least
 * height, since smaller reports are ignored there.
 */
const GROWING_START_HEIGHT = 40;
const GROWING_EXTRA = 15;

/** The kit's text field: floating label, error line, tip, counter, secure entry and mask. */
export const GlimTextInput = observer(function GlimTextInput({
  value = '',
  onTextChanged,
  label,
  labelStyle,
  color,
  error,
  errorLabelStyle,
  fieldTip,
  tipStyle,
  placeholder,
  maxLength = DEFAULT_MAX_LENGTH,
  showCharacterCount,
  characterCountStyle,
  isHeightFixed,
  isSecureTextEntry,
  onAboutPressed,
  shouldHideBottomLine,
  editable = true,
  autoFocus,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  onFocus,
  mask,
  textStyle,
  style,
  testID = 'glim-text-input',
  ref,
}: GlimTextInputProps) {
  const themeStore = useContext(glimThemeStoreContext);
  const { theme } = themeStore;
  const { I18n } = useGlimTextInputTranslation();
  const input = useRef<TextInput>(null);
  // Starts true for a prefilled field, so the label is already up on the first render; afterwards
  // focus and blur set it.
  const [isLabelTop, setLabelTop] = useState(value.length > 0);
  const [isFocused, setFocused] = useState(false);
  const [shouldShowSecureText, setShowSecureText] = useState(false);
  const [height, setHeight] = useState(GROWING_START_HEIGHT);

  // The empty dependency list is enough because `input.current` is read at call time; with no
  // entry mounted, `focus` does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // Text keeps the label up after blur: leaving the field with "abc" clears `isLabelTop`, but the
  // length of 3 still raises it, while an empty field lets it drop over the entry.
  const isRaised = isLabelTop || value.length > 0;
  const hasError = Boolean(error);
  const raise = useFlagProgress(isRaised, LABEL_MS);
  const errorLook = useFlagProgress(hasError, LABEL_MS);

  // Shared by the raised label and the counter. The caller's `color` counts only during focus
  // here, whereas the eye glyph takes it at any time.
  const raisedColor = isFocused && color ? color : theme.contrastTextColor;
  // The label is absolutely positioned and takes no space, so the entry row moves down by 18 as
  // the label rises; without this margin the two would overlap.
  const lineOffset = raise.interpolate({ inputRange: [0, 1], outputRange: [0, LABEL_SPACE] });
  const labelTop = raise.interpolate({ inputRange: [0, 1], outputRange: [5, 0] });
  const labelLeft = raise.interpolate({ inputRange: [0, 1], outputRange: [-4, 0] });
  const labelSize = raise.interpolate({
    inputRange: [0, 1],
    outputRange: [Platform.OS === 'ios' ? 16 : 15, FontUtils.moderateScale(14)],
  });
  const lineColor = errorLook.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.dividerColor, ERROR_COLOR],
  });

  // Both true and false give a multiline entry; only leaving `isHeightFixed` out keeps it to one
  // line.
  const multiline = isHeightFixed !== undefined;
  // Display only, `value` itself is untouched. With the `cpf` mask "12345" shows as "123.45", and
  // feeding "123.45" back gives the same text, so callers may store either form.
  const shown = maskText(value, mask);
  // Counts `value`, not the masked text: five characters under the default limit read "5/10000",
  // and an empty value leaves the counter blank.
  const counter = value.length > 0 ? `${value.length}/${maxLength}` : '';

  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (isHeightFixed !== false) return;
    const contentHeight = event.nativeEvent.contentSize.height;
    // On the web the reported size is the box's scroll height, which follows the height we set.
    if (Platform.OS === 'web' && contentHeight <= height) return;
    // A content height of 50 sets 65. On the web the box then reports 65, which is not above the
    // current height, so growth stops; without that check each report would add another 15.
    // Elsewhere the height also follows the content back down.
    const next = Math.ceil(contentHeight + GROWING_EXTRA);
    if (next !== height) setHeight(next);
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <Animated.View
        style={[
          styles.field,
          shouldHideBottomLine ? null : { borderBottomWidth: 1, borderBottomColor: lineColor },
        ]}
      >
        {label ? (
          <Animated.Text
            testID={`${testID}-label`}
            style={[
              styles.label,
              themeStore.getAppFontStyle,
              {
                top: labelTop,
                left: labelLeft,
                fontSize: labelSize,
                color: isRaised ? raisedColor : RESTING_LABEL_COLOR,
              },
              labelStyle,
            ]}
          >
            {label}
          </Animated.Text>
        ) : null}
        <Animated.View style={[styles.row, { marginTop: lineOffset }]}>
          <TextInput
            ref={input}
            testID={`${testID}-field`}
            // Named after its floating label, which is drawn beside the entry, not tied to it.
            accessibilityLabel={label}
            value={shown}
            onChangeText={onTextChanged}
            onFocus={(event) => {
              onFocus?.(event);
              setLabelTop(true);
              // Kept apart from `isLabelTop`, which can be true without focus, so that a prefilled
              // field does not start in the focus colour.
              setFocused(true);
            }}
            onBlur={() => {
              setLabelTop(false);
              setFocused(false);
            }}
            onContentSizeChange={onContentSizeChange}
            placeholder={placeholder}
            placeholderTextColor={theme.contrastTextColor}
            maxLength={maxLength}
            multiline={multiline}
            secureTextEntry={isSecureTextEntry === true && !shouldShowSecureText}
            editable={editable}
            autoFocus={autoFocus}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            submitBehavior="blurAndSubmit"
            autoCapitalize="none"
            autoCorrect={false}
            selectionColor={theme.primary}
            underlineColorAndroid="transparent"
            style={[
              styles.text,
              themeStore.getAppFontStyle,
              { color: theme.mainTextColor },
              isHeightFixed === false ? { height } : null,
              onAboutPressed ? styles.aboutRoom : null,
              textStyle,
            ]}
          />
          {isSecureTextEntry ? (
            <SecureTextToggle
              isShown={shouldShowSecureText}
              onToggle={() => setShowSecureText((shownNow) => !shownNow)}
              words={{ show: I18n.translation.ShowPassword, hide: I18n.translation.HidePassword }}
              style={styles.glyph}
              testID={`${testID}-eye`}
            >
              <GlimIcon name={shouldShowSecureText ? 'eye' : 'eyeOff'} size={20} color={color} />
            </SecureTextToggle>
          ) : null}
          {onAboutPressed ? (
            <TouchableOpacity
              onPress={onAboutPressed}
              style={[styles.glyph, styles.about]}
              testID={`${testID}-about`}
            >
              <GlimIcon name="close" size={20} color={theme.mainTextColor} />
            </TouchableOpacity>
          ) : null}
        </Animated.View>
      </Animated.View>
      <View style={styles.under}>
        <View style={styles.underLeft}>
          {hasError ? (
            <View style={styles.errorRow} testID={`${testID}-error`}>
              <GlimIcon name="attention" size={20} color={ERROR_COLOR} />
              <GlimrockText color={ERROR_COLOR} style={[styles.errorText, errorLabelStyle]}>
                {error}
              </GlimrockText>
            </View>
          ) : fieldTip ? (
            <GlimrockText color={TIP_COLOR} style={[styles.tip, themeStore.getAppFontStyle, tipStyle]}>
              {fieldTip}
            </GlimrockText>
          ) : null}
        </View>
        {showCharacterCount ? (
          <GlimrockText
            color={raisedColor}
            style={[styles.counter, characterCountStyle]}
            testID={`${testID}-counter`}
          >
            {counter}
          </GlimrockText>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The about glyph is positioned absolutely, so the entry's `aboutRoom` margin is what keeps long
 * text from running under it.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  field: { width: '100%' },
  label: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  // No browser focus ring: the bottom line is the field's look.
  text: { flex: 1, fontSize: FontUtils.moderateScale(18), padding: 0, minHeight: 30, ...noFocusRing },
  aboutRoom: { marginRight: 60 },
  glyph: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  about: { position: 'absolute', right: 0 },
  under: { flexDirection: 'row', width: '100%', marginTop: 4 },
  underLeft: { flex: 1 },
  errorRow: { flexDirection: 'row', alignItems: 'center' },
  errorText: { marginLeft: 5, flexShrink: 1 },
  tip: { fontSize: 14 },
  counter: { fontSize: 14, textAlign: 'right' },
});
