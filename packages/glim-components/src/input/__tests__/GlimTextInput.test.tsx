/*
 * Renders the field with in-memory stores and checks what a user would notice: label colour,
 * counter, error and tip, the eye button, masking and height. The tests find elements by the test
 * IDs the component derives from its default `testID`, and read styles and props from them. Each
 * rerender passes a full set of props, because the component does not keep the caller's text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { memoryStorage } from '../../../../../test/memoryStorage';
import { GlimThemeStore, glimThemeStoreContext } from '../../theme';
import { TranslationStore, translationStoreContext } from '../../translation';
import { GlimTextInput, type GlimTextInputProps } from '../GlimTextInput';

/**
 * The theme store is created once and reused by `rerender`, so a second render changes only the
 * props. The empty `act` lets promise work started by mounting, such as loading from storage,
 * settle before the first assertion.
 */
async function renderField(props: GlimTextInputProps) {
  const themeStore = new GlimThemeStore({ storage: memoryStorage().storage });
  const ui = (next: GlimTextInputProps) => (
    <glimThemeStoreContext.Provider value={themeStore}>
      <GlimTextInput label="E-mail" {...next} />
    </glimThemeStoreContext.Provider>
  );
  const view = render(ui(props));
  await act(async () => undefined);
  return { themeStore, rerender: (next: GlimTextInputProps) => view.rerender(ui(next)) };
}

/**
 * The label's style is a nested array, with the colour in one of its later entries; flattening
 * gives the value that wins.
 */
const labelColor = () => StyleSheet.flatten(screen.getByTestId('glim-text-input-label').props.style).color;
const field = () => screen.getByTestId('glim-text-input-field');

// The label and error changes are timed animations, so fake timers keep them from running on in
// real time after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlimTextInput', () => {
  it('starts raised with a value; after editing ends the label stays raised in the contrast colour', async () => {
    const { themeStore } = await renderField({ value: 'ana@taluz.tv', color: '#123456' });
    expect(labelColor()).toBe(themeStore.theme.contrastTextColor);
    fireEvent(field(), 'focus');
    expect(labelColor()).toBe('#123456');
    // Blur takes away the focus colour, but the text keeps the label raised, so the contrast
    // colour is expected and not the resting grey.
    fireEvent(field(), 'blur');
    expect(labelColor()).toBe(themeStore.theme.contrastTextColor);
  });

  it('names its entry after its label', async () => {
    await renderField({ value: '' });
    expect(screen.getByLabelText('E-mail')).toBe(field());
  });

  it('rests when empty and not focused', async () => {
    await renderField({ value: '' });
    expect(labelColor()).toBe('#B8B8B8');
    // With no `color` prop the focused label falls back to the theme's contrast colour, so the
    // test asks only that it left the resting one.
    fireEvent(field(), 'focus');
    expect(labelColor()).not.toBe('#B8B8B8');
  });

  it('counts the text against the maximum, and shows nothing while empty', async () => {
    const { rerender } = await renderField({ value: '', showCharacterCount: true, maxLength: 140 });
    expect(screen.getByTestId('glim-text-input-counter')).toHaveTextContent('');
    // Ten characters, the space and the exclamation mark included.
    rerender({ value: 'Muito bom!', showCharacterCount: true, maxLength: 140 });
    expect(screen.getByTestId('glim-text-input-counter')).toHaveTextContent('10/140');
    // Leaving out `maxLength` brings in the default of 10000.
    rerender({ value: 'abc', showCharacterCount: true });
    expect(screen.getByTestId('glim-text-input-counter')).toHaveTextContent('3/10000');
  });

  it('shows the error in place of the tip', async () => {
    const { rerender } = await renderField({ value: 'ana@', fieldTip: 'Usado só para responder' });
    expect(screen.getByText('Usado só para responder')).toBeTruthy();
    // The tip is still passed here, so its absence below shows that the error takes its place.
    rerender({ value: 'ana@', fieldTip: 'Usado só para responder', error: 'E-mail inválido' });
    await act(async () => undefined);
    expect(screen.getByText('E-mail inválido')).toBeTruthy();
    expect(screen.queryByText('Usado só para responder')).toBeNull();
  });

  it('hides a secure text until the eye is pressed', async () => {
    await renderField({ value: 'segredo', isSecureTextEntry: true });
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('glim-text-input-eye'));
    await act(async () => undefined);
    expect(field().props.secureTextEntry).toBe(false);
  });

  it.each([
    ['pt', 'Mostrar senha', 'Ocultar senha'],
    ['en', 'Show password', 'Hide password'],
  ])('names the eye button by what it does, in %s', async (language, show, hide) => {
    // The device language is injected, so each row picks its words without depending on the
    // machine. There is no theme provider here; the theme context's default store serves.
    const translations = new TranslationStore({
      storage: memoryStorage().storage,
      deviceLanguage: () => language,
    });
    render(
      <translationStoreContext.Provider value={translations}>
        <GlimTextInput label="Senha" value="segredo" isSecureTextEntry />
      </translationStoreContext.Provider>,
    );
    await act(async () => undefined);
    // Looking the button up by role and name is itself the first check: it must offer to show the
    // text while the text is hidden. After the press the same button must carry the opposite name.
    fireEvent.press(screen.getByRole('button', { name: show }));
    await act(async () => undefined);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: hide })).toBeTruthy();
  });

  it('shows the value through its mask and hands edits on as typed', async () => {
    const onTextChanged = jest.fn();
    await renderField({ value: '12345678901', mask: { maskType: 'cpf' }, onTextChanged });
    expect(field().props.value).toBe('123.456.789-01');
    // The edit contains the separators and one digit too many, and must arrive exactly so: the
    // component neither strips nor reformats what was typed.
    fireEvent.changeText(field(), '123.456.789-012');
    expect(onTextChanged).toHaveBeenCalledWith('123.456.789-012');
  });
  // Columns are the mode, the expected height and whether the entry has several lines. Only the
  // growing mode sets a height: the reported 80 plus 15 gives 95. The other two ignore the event
  // and leave it undefined.
  it.each([
    ['grows with its content when the height is not fixed', false, 95, true],
    ['keeps its height when fixed', true, undefined, true],
    ['stays one line when the mode is absent', undefined, undefined, false],
  ])('%s', async (_name, isHeightFixed, height, multiline) => {
    await renderField({ value: 'linha 1', isHeightFixed });
    expect(field().props.multiline).toBe(multiline);
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 80 } } });
    expect(StyleSheet.flatten(field().props.style).height).toBe(height);
  });
});
