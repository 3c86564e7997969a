/*
 * Checks when CataloguePicture draws its picture and when its fallback, by looking for the
 * picture's test id and the fallback's text. The first test feeds it values that are no usable
 * address; the second walks one mounted component through a failure, a new address and the failed
 * one again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GlimrockText } from '../../Text/GlimrockText';
import { CataloguePicture } from '../CataloguePicture';

const fallback = <GlimrockText>sem foto</GlimrockText>;
const picture = (uri: unknown) => <CataloguePicture uri={uri} fallback={fallback} testID="picture" />;

test.each([[''], [null], [undefined], [42], [{ url: 'https://pictures.test/1.jpg' }]])(
  'draws the fallback for %p',
  (uri) => {
    render(picture(uri));
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByText('sem foto')).toBeTruthy();
  },
);

// rerender keeps the same component instance, so the remembered failure survives from step to
// step; a fresh render would start without it.
test('a failed address gives way to the fallback; a new address is tried, the failed one is not', async () => {
  const view = render(picture('https://pictures.test/1.jpg'));
  await act(async () => {
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'gone' } });
  });
  expect(screen.queryByTestId('picture')).toBeNull();
  expect(screen.getByText('sem foto')).toBeTruthy();

  view.rerender(picture('https://pictures.test/2.jpg'));
  expect(screen.getByTestId('picture').props.source).toEqual([{ uri: 'https://pictures.test/2.jpg' }]);
  expect(screen.queryByText('sem foto')).toBeNull();

  view.rerender(picture('https://pictures.test/1.jpg'));
  expect(screen.queryByTestId('picture')).toBeNull();
});
