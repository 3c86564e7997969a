/*
 * Exercises the offline notice and the automatic retries from end to end: a real
 * `ConnectivityStore` listens to the mocked NetInfo, and the tests feed it network states and look
 * at what the mounted components do. `deviceNetwork` must run before `renderWith`, because it
 * creates the store that the tree receives through `StoresProvider`. Each report is then awaited
 * before the screen or the retry spy is checked.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testStores, StoresProvider } from '../../../test/render';
import { ConnectivityStore } from '../../Stores/ConnectivityStore';
import { ScreenNoticeFrame } from '../Connectivity/ScreenNoticeFrame';
import { useRetryWhenOnline } from '../Connectivity/useRetryWhenOnline';
import { AppScreenFrame } from '../Navbar/AppScreenFrame';
import { LoadFailedView } from '../States/LoadFailedView';
import { GlimrockText } from '../Text/GlimrockText';

const netInfo = jest.mocked(NetInfo);

/** A store over NetInfo's own mock, and the way to make the system report a network change. */
function deviceNetwork() {
  // Calls recorded by earlier tests are dropped so that `calls[0]` below is the listener of the
  // store made on the next line. Without this, reports would go to a store from a previous test.
  netInfo.addEventListener.mockClear();
  const connectivityStore = new ConnectivityStore();
  const listener = netInfo.addEventListener.mock.calls[0][0];
  // A report starts as fully online and the test names only what differs, so `{ isConnected: false
  // }` still carries `isInternetReachable: true`. `act` lets React finish the resulting renders.
  const report = (state: Partial<NetInfoState>) =>
    act(() => listener({ isConnected: true, isInternetReachable: true, ...state } as NetInfoState));
  return { connectivityStore, report };
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderWith(connectivityStore: ConnectivityStore, ui: React.ReactElement) {
  // The spread comes first in the provider below, so the test's own connectivity store replaces
  // any that `testStores` supplies.
  const { stores } = testStores();
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoresProvider stores={{ ...stores, connectivityStore }}>{ui}</StoresProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The smallest screen that uses the hook: the test sets `failed` by hand instead of making a load
 * fail.
 */
function FailedScreen({ failed, retry }: { failed: boolean; retry: () => void }) {
  useRetryWhenOnline(failed, retry);
  return <GlimrockText>Vídeos</GlimrockText>;
}

describe('the connection notice on devices', () => {
  test.each([
    ['no network', { isConnected: false }],
    ['a network without the internet', { isInternetReachable: false }],
  ])('shows "Sem conexão" once with %s, and goes by itself when it is back', async (_name, offline) => {
    const { connectivityStore, report } = deviceNetwork();
    renderWith(
      connectivityStore,
      <ScreenNoticeFrame headerShown>
        <GlimrockText>Vídeos</GlimrockText>
      </ScreenNoticeFrame>,
    );
    expect(screen.queryByText('Sem conexão')).toBeNull();
    await report(offline);
    expect(screen.getAllByText('Sem conexão')).toHaveLength(1);
    // Reachability is null while NetInfo has not determined it yet; that must count as online, or
    // the notice would linger after reconnecting.
    await report({ isConnected: true, isInternetReachable: null });
    expect(screen.queryByText('Sem conexão')).toBeNull();
  });

  test('a screen with its own navbar draws the notice under it, once', async () => {
    const { connectivityStore, report } = deviceNetwork();
    renderWith(
      connectivityStore,
      <ScreenNoticeFrame headerShown={false}>
        <AppScreenFrame navbarInfos={{ title: 'Recuperar Senha' }}>
          <GlimrockText>Conteúdo</GlimrockText>
        </AppScreenFrame>
      </ScreenNoticeFrame>,
    );
    // The outer frame has no header here and the inner one draws a navbar, so exactly one match
    // shows that the two frames do not both draw the notice.
    await report({ isConnected: false });
    expect(screen.getAllByText('Sem conexão')).toHaveLength(1);
  });

  test('a failed screen asks again when the network comes back, and only then', async () => {
    const { connectivityStore, report } = deviceNetwork();
    const retry = jest.fn();
    const view = renderWith(connectivityStore, <FailedScreen failed={false} retry={retry} />);
    await report({ isConnected: false });
    await report({ isConnected: true });
    expect(retry).not.toHaveBeenCalled();

    // The same connectivity store and the same element structure keep `FailedScreen` mounted, so
    // only `failed` changes for the hook.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <StoresProvider stores={{ ...testStores().stores, connectivityStore }}>
          <FailedScreen failed retry={retry} />
        </StoresProvider>
      </SafeAreaProvider>,
    );
    await report({ isConnected: false });
    expect(retry).not.toHaveBeenCalled();
    await report({ isConnected: true });
    // A second online report, now with a network type, is not a return from offline, so the count
    // must stay at one.
    await report({ isConnected: true, type: 'wifi' } as Partial<NetInfoState>);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('the failed view asks again by itself once the network is back', async () => {
    const { connectivityStore, report } = deviceNetwork();
    const retry = jest.fn();
    renderWith(connectivityStore, <LoadFailedView problem="offline" onRetry={retry} />);
    expect(screen.getByText('Sem conexão com a internet.')).toBeTruthy();
    await report({ isConnected: false });
    expect(retry).not.toHaveBeenCalled();
    await report({ isConnected: true });
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
