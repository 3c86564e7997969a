/*
 * Checks the text field's floating label, the line beneath it, its underline colour and the hiding
 * of secure text. Most tests go through a small stateful wrapper that feeds changes back as the
 * value, because the label's resting place depends on whether the field is empty. Label and
 * underline are animated, so a test triggers a change, lets the fake clock run and then reads the
 * flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AppIcons } from '../../Assets/Images/Icons';
import { Colors } from '../../Themes/Colors';
import { AppTextInput, type AppTextInputHandle, type AppTextInputProps } from '../Input/AppTextInput';
import { moderateScale } from '../Utils/deviceMetrics';

/**
 * Both sizes go through moderateScale, so the expectations hold for whatever screen size the test
 * environment reports.
 */
const labelUp = moderateScale(14);
const labelDown = moderateScale(18);

/**
 * The font size stands in for the label's place: the small size means raised, the large one means
 * resting in the line.
 */
function labelSize() {
  return StyleSheet.flatten(screen.getByTestId('app-text-input-label').props.style).fontSize;
}

// A screen that hands every change back as the field's value, as the app's screens do.
function Field(props: Partial<AppTextInputProps> & { initial?: string }) {
  // initial is taken out so that it is not passed to the input. The remaining props are spread
  // last, so a test that gives its own value or onTextChanged replaces the wrapper's state
  // handling.
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return <AppTextInput label="Email" value={value} onTextChanged={setValue} {...rest} />;
}

// Animated colours come out as rgba text.
const rgba = (hex: string) => {
  // Reads the two-digit pairs at positions 1, 3 and 5, so #F3454F becomes rgba(243, 69, 79, 1).
  // The colour must be written with six digits, as a three-digit one would give NaN.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const underlineColor = () =>
  StyleSheet.flatten(screen.getByTestId('app-text-input-underline').props.style).backgroundColor;

/**
 * Runs 250 ms of fake time, after which the tests expect the label and underline animations to
 * have ended.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));

// Label and underline animations run on fake timers so that none lands after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppTextInput floating label', () => {
  it('starts at the top when created with a value, in the line when empty', () => {
    render(<Field initial="ana@taluz.com" />);
    expect(labelSize()).toBeCloseTo(labelUp);
    // A new mount is needed here, because the wrapper reads initial only on its first render.
    screen.unmount();
    render(<Field />);
    expect(labelSize()).toBeCloseTo(labelDown);
  });

  it('rises on focus and comes back on blur only when the field is empty', () => {
    render(<Field />);
    const entry = screen.getByTestId('app-text-input-entry');
    fireEvent(entry, 'focus');
    settle();
    expect(labelSize()).toBeCloseTo(labelUp);
    fireEvent(entry, 'blur');
    settle();
    expect(labelSize()).toBeCloseTo(labelDown);

    fireEvent(entry, 'focus');
    // The wrapper stores the text as its value, so the field is no longer empty on the next blur
    // and the label stays up.
    fireEvent.changeText(entry, 'a');
    fireEvent(entry, 'blur');
    settle();
    expect(labelSize()).toBeCloseTo(labelUp);
  });

  it('hands each change to the screen and calls onFocus', () => {
    const onTextChanged = jest.fn();
    const onFocus = jest.fn();
    // Uses the field without the wrapper: value stays empty, and the mock is the only receiver of
    // the change.
    render(<AppTextInput label="Email" value="" onTextChanged={onTextChanged} onFocus={onFocus} />);
    const entry = screen.getByTestId('app-text-input-entry');
    fireEvent(entry, 'focus');
    fireEvent.changeText(entry, 'ab');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onTextChanged).toHaveBeenCalledWith('ab');
    // No maxLength was passed, so this is the field's own default.
    expect(entry.props.maxLength).toBe(10000);
  });

  it('focus() puts the keyboard focus into the field', () => {
    const field = createRef<AppTextInputHandle>();
    render(<AppTextInput ref={field} label="Email" />);
    const entry = screen.UNSAFE_getByType(TextInput);
    // The spy must sit on the mounted input's instance before the handle is used, or the call
    // would go unrecorded.
    const focus = jest.spyOn(entry.instance, 'focus');
    act(() => field.current!.focus());
    expect(focus).toHaveBeenCalled();
  });
});

describe('AppTextInput lines under the field', () => {
  it('shows the error in place of the tip, and reddens the underline', () => {
    render(<Field error="Email inválido." fieldTip="Registre-se" />);
    // The red is reached by animation, so it can be read only after the clock has moved. The grey
    // in the next test is there from the first render.
    settle();
    expect(screen.getByText('Email inválido.')).toBeTruthy();
    expect(screen.queryByText('Registre-se')).toBeNull();
    expect(underlineColor()).toBe(rgba(Colors.colors.taluzRed));
  });

  it('shows the tip and a grey underline without an error', () => {
    render(<Field fieldTip="Registre-se" />);
    expect(screen.getByText('Registre-se')).toBeTruthy();
    expect(underlineColor()).toBe(rgba(Colors.colors.lightDarkGray));
  });
});

describe('AppTextInput secure entry', () => {
  it('starts hidden and the eye button shows and hides the text', () => {
    render(<Field isSecureTextEntry initial="segredo" />);
    // These are functions because each press renders new props, and every check should look at the
    // current element.
    const entry = () => screen.getByTestId('app-text-input-entry');
    const eye = () => screen.getByTestId('app-text-input-eye');
    // The lookup itself checks the icon: it throws unless exactly one element has eyeOff as its
    // source while the text is hidden, or eye while it is shown.
    const eyeIcon = () =>
      screen.UNSAFE_getByProps({ source: entry().props.secureTextEntry ? AppIcons.eyeOff : AppIcons.eye });
    expect(entry().props.secureTextEntry).toBe(true);
    expect(StyleSheet.flatten(eyeIcon().props.style).tintColor).toBe(Colors.colors.gray);
    fireEvent.press(eye());
    expect(entry().props.secureTextEntry).toBe(false);
    expect(StyleSheet.flatten(eyeIcon().props.style).tintColor).toBe(Colors.colors.primary);
    fireEvent.press(eye());
    expect(entry().props.secureTextEntry).toBe(true);
  });

  it('has no eye button on a plain field', () => {
    render(<Field />);
    expect(screen.queryByTestId('app-text-input-eye')).toBeNull();
    // toBe(false) means the prop has to be passed explicitly, as undefined would fail.
    expect(screen.getByTestId('app-text-input-entry').props.secureTextEntry).toBe(false);
  });
});
