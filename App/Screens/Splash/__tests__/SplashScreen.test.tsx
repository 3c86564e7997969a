/*
 * Renders the splash against mocks and checks when it hands over to the tabs or to an address.
 * Each test chooses through `shownFor` whether the page drew a splash of its own, then releases by
 * hand what the screen waits for: the fake clock for the fade and the logo's time limit,
 * `resolveTabs` for the tabs' module. `resolveTabs` does something only after a render, because
 * rendering is what calls `preload` and stores the resolver.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { startFeedFirstRequests } from '../../../Navigation/feedFirstRequests';
import { takePendingAddress } from '../../../Navigation/linking';
import { dismissPageSplash, pageSplashShownFor } from '../pageSplash';
import { LOGO_WAIT_MS, SPLASH_FADE_MS, SplashScreen } from '../SplashScreen';

let resolveTabs: () => void = () => {};
jest.mock('../../../Navigation/mainTabs', () => ({
  MainTabs: { preload: () => new Promise<void>((resolve) => (resolveTabs = resolve)) },
}));
// The start-up steps themselves are tested on their own: here they leave at once.
jest.mock('../startUp', () => ({
  defaultStartUpDeps: {},
  startUp: ({ leaveSplash }: { leaveSplash: () => void }) => Promise.resolve(leaveSplash()),
}));
jest.mock('../../../Navigation/feedFirstRequests', () => ({ startFeedFirstRequests: jest.fn() }));
// The real address functions stay in use, so the cases below go through `isStartAddress` and
// `stateFromAddress`. Where a test sets no pending address the mock gives undefined, which leads
// to the tabs.
jest.mock('../../../Navigation/linking', () => ({
  ...jest.requireActual('../../../Navigation/linking'),
  takePendingAddress: jest.fn(),
}));
jest.mock('../pageSplash', () => ({ dismissPageSplash: jest.fn(), pageSplashShownFor: jest.fn() }));

const shownFor = pageSplashShownFor as jest.Mock;

function renderSplash() {
  const navigation = { replace: jest.fn(), dispatch: jest.fn() };
  render(
    <SplashScreen navigation={navigation as never} route={{ key: 's', name: 'SplashScreen' } as never} />,
  );
  return navigation;
}

/**
 * Lets promise callbacks that are already due run inside `act`, so state changes they cause are
 * applied before the next check.
 */
const flush = () => act(() => Promise.resolve());

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps return values, which is why each test sets `shownFor` again.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the splash', () => {
  it("on a device, fades the logo in, leaves once the tabs are in, and only then asks for the feed's first answers", async () => {
    shownFor.mockReturnValue(undefined);
    const navigation = renderSplash();
    await act(async () => jest.advanceTimersByTime(SPLASH_FADE_MS + 50));
    // The 200 ms fade is over at 250 ms, but the tabs are still pending, so the splash must stay.
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(startFeedFirstRequests).not.toHaveBeenCalled();
    await act(async () => resolveTabs());
    await flush();
    expect(navigation.replace).toHaveBeenCalledWith('MainTabNavigator');
    expect(startFeedFirstRequests).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number belongs to the earlier call.
    expect((navigation.replace as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (startFeedFirstRequests as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['the feed', '/', true],
    ['a video', '/videos/5', false],
    ['the search tab', '/search', false],
  ])('opened on the address of %s, asks early for the feed: %s', async (_, address, early) => {
    shownFor.mockReturnValue(undefined);
    (takePendingAddress as jest.Mock).mockReturnValueOnce(address);
    const navigation = renderSplash();
    await act(async () => jest.advanceTimersByTime(SPLASH_FADE_MS + 50));
    await act(async () => resolveTabs());
    await flush();
    // "/" is the start address and goes through `replace`; the other two become a navigation state
    // and go through `dispatch`, with no early feed requests.
    expect(navigation.dispatch).toHaveBeenCalledTimes(early ? 0 : 1);
    expect(startFeedFirstRequests).toHaveBeenCalledTimes(early ? 1 : 0);
  });

  it("under the page's splash, leaves with no fade of its own once its logo is drawn", async () => {
    shownFor.mockReturnValue(Promise.resolve());
    const navigation = renderSplash();
    await act(async () => resolveTabs());
    await flush();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(dismissPageSplash).not.toHaveBeenCalled();

    // The fake clock has not moved, so the logo's time limit cannot have run out: this event alone
    // lets the splash go.
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    await flush();
    await flush();
    expect(dismissPageSplash).toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('MainTabNavigator');
  });

  it("does not wait for ever for a logo that never comes: the page's splash goes all the same", async () => {
    shownFor.mockReturnValue(Promise.resolve());
    const navigation = renderSplash();
    await act(async () => resolveTabs());
    await act(async () => jest.advanceTimersByTime(LOGO_WAIT_MS));
    await flush();
    expect(dismissPageSplash).toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('MainTabNavigator');
  });
});
