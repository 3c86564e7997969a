import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivitySource } from './connectivityTypes';

export type { ConnectivitySource } from './connectivityTypes';

/** Unknown counts as online: only a network the system reports gone (or cut off) is offline. */
export const isOnlineState = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean =>
  state.isConnected !== false && state.isInternetReachable !== false;

/** The device's network as the system reports it. */
export const connectivitySource: ConnectivitySource = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(isOnlineState(state)));
  },
};
