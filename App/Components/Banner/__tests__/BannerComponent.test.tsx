/*
 * Renders BannerComponent with test stores whose requests get a chosen answer, then checks what is
 * drawn, what was requested and where a press leads. The link handler is mocked, so a press is
 * only recorded. Most cases go through renderBanner, which returns once the answer has been
 * handled; the last group holds the answer back to look at the time before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { FakeAnswer } from '../../../../test/recordingAdapter';
import { StoresProvider, testStores } from '../../../../test/render';
import { urlHandler } from '../../../Navigation/urlHandler';
import { BannerComponent } from '../BannerComponent';

// Jest hoists this call above the imports, so the banner and this test share the same fake
// openUrl.
jest.mock('../../../Navigation/urlHandler', () => ({ urlHandler: { openUrl: jest.fn() } }));

async function renderBanner(answer: FakeAnswer, instances = 1) {
  const context = testStores(() => answer);
  render(
    <StoresProvider stores={context.stores}>
      {Array.from({ length: instances }, (_, i) => (
        <BannerComponent key={i} />
      ))}
    </StoresProvider>,
  );
  // The empty async act lets pending promises settle and their state updates render, so callers
  // see the banner after its answer.
  await act(async () => undefined);
  return context;
}

const banner = (url: unknown) => ({ status: 200, data: { thumbnail: 'https://pictures.test/b.jpg', url } });

// The mock lives as long as the module; without clearing it, the press of the first test would
// break the later checks that nothing was opened.
beforeEach(() => jest.mocked(urlHandler.openUrl).mockClear());

test('each banner asks for the current banner once, and a press opens its address', async () => {
  const { requests } = await renderBanner(banner('taluz://taluz.tv/videos/4'), 2);
  // Two instances give two requests: each one asks from its own effect.
  expect(requests.map((r) => r.url)).toEqual(['banners/current/', 'banners/current/']);
  await act(async () => {
    fireEvent.press(screen.getAllByRole('link', { name: 'Banner em destaque' })[0]);
  });
  expect(urlHandler.openUrl).toHaveBeenCalledWith('taluz://taluz.tv/videos/4');
});

// The banner turns each of these into a null link, which changes its role from link to image and
// disables the press.
test.each([
  ['a null address', null],
  ['no address', undefined],
  ['an address that is not text', { href: 'https://x.test' }],
])('a banner with %s is a picture that leads nowhere', async (_name, url) => {
  await renderBanner(banner(url));
  const picture = screen.getByRole('image', { name: 'Banner em destaque' });
  await act(async () => {
    fireEvent.press(picture);
  });
  expect(urlHandler.openUrl).not.toHaveBeenCalled();
});

test.each([
  ['a failed request', { status: 500, data: {} }],
  ['a banner without a picture', { status: 200, data: { thumbnail: null, url: 'https://x.test' } }],
])('%s shows no banner', async (_name, answer: FakeAnswer) => {
  await renderBanner(answer);
  expect(screen.queryByTestId('banner')).toBeNull();
});

test('a picture that fails to load hides the banner', async () => {
  await renderBanner(banner('https://x.test'));
  await act(async () => {
    fireEvent(screen.getByTestId('banner-picture'), 'error', { nativeEvent: { error: 'gone' } });
  });
  expect(screen.queryByTestId('banner')).toBeNull();
});

// The third column is the test ID expected after the answer, with null meaning that no banner may
// appear.
test.each([
  ['a banner', banner('https://x.test'), 'banner'],
  ['no banner', { status: 500, data: {} }, null],
])('until the answer brings %s, its place is kept empty', async (_name, answer, shown) => {
  // Stands in until the request is made; the promise then replaces it with its own resolve, so
  // calling reply answers that request.
  let reply: (value: FakeAnswer) => void = () => undefined;
  const context = testStores(() => new Promise<FakeAnswer>((resolve) => (reply = resolve)));
  render(
    <StoresProvider stores={context.stores}>
      <BannerComponent />
    </StoresProvider>,
  );
  await act(async () => undefined);
  expect(screen.getByTestId('banner-space')).toBeTruthy();
  await act(async () => reply(answer));
  expect(screen.queryByTestId('banner-space')).toBeNull();
  if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
  else expect(screen.queryByTestId('banner')).toBeNull();
});
