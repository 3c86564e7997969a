import { Config } from '../../Config';
import type { MainStore } from '../../Stores/MainStore';

export interface DevToastGlobals {
  __TALUZ_DEV_TOAST__?: (message: string) => void;
  /** How often a toast shown through the hook was pressed. */
  __TALUZ_DEV_TOAST_PRESSES__?: number;
}

/**
 * With the development services, browser tests can show a toast: no screen of the app
 * calls `showToast` yet. Release builds on the hosted services never install it.
 */
export function installDevToastHook(
  mainStore: Pick<MainStore, 'showToast'>,
  globals: DevToastGlobals = globalThis as DevToastGlobals,
): void {
  if (Config.HOSTED_SERVICES !== 'development') return;
  globals.__TALUZ_DEV_TOAST__ = (message) => {
    if (typeof message !== 'string') return;
    mainStore.showToast?.({
      message,
      onPress: () => {
        globals.__TALUZ_DEV_TOAST_PRESSES__ = (globals.__TALUZ_DEV_TOAST_PRESSES__ ?? 0) + 1;
      },
    });
  };
}
