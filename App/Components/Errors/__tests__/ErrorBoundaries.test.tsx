/*
 * Checks that a component throwing while it renders gives way to a fallback, first for an HTML
 * fragment and then for a whole screen. Both suites draw the same `Fragile` child, and the shared
 * `failing` flag decides whether it throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HtmlErrorBoundary } from '../../Html/HtmlErrorBoundary';
import { withScreenErrorBoundary } from '../ScreenErrorBoundary';

/**
 * Read at each render of `Fragile`, so a test can mend the component between two renders without
 * changing its props.
 */
let failing = true;
function Fragile({ label }: { label: string; navigation?: unknown }) {
  if (failing) throw new RangeError('Maximum call stack size exceeded');
  return <Text>{label}</Text>;
}

beforeEach(() => {
  failing = true;
  // React reports caught render errors through `console.error`, and HtmlErrorBoundary logs there
  // too; the mock keeps expected failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HtmlErrorBoundary', () => {
  test('shows the plain text of HTML whose renderer throws, and what is beside it stays', () => {
    render(
      <>
        <Text>Título</Text>
        <HtmlErrorBoundary html="<p>Uma <b>sinopse</b></p><p>longa</p>">
          <Fragile label="html" />
        </HtmlErrorBoundary>
      </>,
    );
    expect(screen.getByText('Título')).toBeTruthy();
    // The inline `<b>` does not split its line while each `</p>` ends one, so the fallback holds
    // two separate texts.
    expect(screen.getByText('Uma sinopse')).toBeTruthy();
    expect(screen.getByText('longa')).toBeTruthy();
  });
});

describe('a screen in its error boundary', () => {
  const navigation = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });
  const Screen = withScreenErrorBoundary(Fragile);

  test('draws a fallback with a way back in place of a screen that throws', () => {
    const nav = navigation(true);
    render(<Screen label="tela" navigation={nav} />);
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(screen.getByText('Não foi possível mostrar esta tela.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('tries the screen again, and offers no way back from a first screen', () => {
    render(<Screen label="tela" navigation={navigation(false)} />);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    // Must come before the press: trying again renders `Fragile` at once, and it would throw
    // again.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(screen.getByText('tela')).toBeTruthy();
  });
});
