import { Platform } from 'react-native';

import { isPhysicalDevice } from '../theme/deviceMetrics';
import { hapticPlayers, type HapticKind } from './hapticPlayers';

export { hapticPlayers, type HapticKind } from './hapticPlayers';

export interface HapticEnvironment {
  os: string;
  isRealDevice: () => Promise<boolean>;
  play: (kind: HapticKind) => Promise<void>;
}

const defaultEnvironment: HapticEnvironment = {
  os: Platform.OS,
  isRealDevice: async () => isPhysicalDevice(),
  play: (kind) => hapticPlayers[kind](),
};

/** Haptics play on real iOS devices only; every call returns at once. */
export function createHapticUtils(environment: HapticEnvironment = defaultEnvironment) {
  const generate = (kind: HapticKind): void => {
    if (environment.os !== 'ios' || !(kind in hapticPlayers)) return;
    environment
      .isRealDevice()
      .then((isRealDevice) => (isRealDevice ? environment.play(kind) : undefined))
      .catch(() => undefined);
  };
  return {
    selection: () => generate('selection'),
    impactLight: () => generate('impactLight'),
    generate,
  };
}

export const HapticUtils = createHapticUtils();
