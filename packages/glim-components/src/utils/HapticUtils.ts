import { Platform } from 'react-native';

import { isPhysicalDevice } from '../theme/deviceMetrics';
import { hapticPlayers, type HapticKind } from './hapticPlayers';

export { hapticPlayers, type HapticKind } from './hapticPlayers';

export interface HapticEnvironment<K extends string = HapticKind> {
  /** Read at every call. */
  readonly os: string;
  /** A check that answers at once plays at once; one that answers later plays then. */
  isRealDevice: () => boolean | Promise<boolean>;
  play: (kind: K) => Promise<void>;
  /** Whether a kind is one the environment can play; others play nothing. */
  knows?: (kind: string) => boolean;
}

const defaultEnvironment: HapticEnvironment = {
  os: Platform.OS,
  isRealDevice: async () => isPhysicalDevice(),
  play: (kind) => hapticPlayers[kind](),
};

const ignore = () => undefined;

/** Haptics play on real iOS devices only; every call returns at once. */
export function createHapticUtils<K extends string = HapticKind>(
  environment: HapticEnvironment<K> = defaultEnvironment as unknown as HapticEnvironment<K>,
) {
  const knows = environment.knows ?? ((kind: string) => Object.hasOwn(hapticPlayers, kind));
  const playOn = (kind: K) => (isRealDevice: boolean) =>
    isRealDevice ? environment.play(kind).catch(ignore) : undefined;
  const generate = (kind: K): void => {
    if (environment.os !== 'ios' || !knows(kind)) return;
    try {
      const answer = environment.isRealDevice();
      if (typeof answer === 'boolean') playOn(kind)(answer);
      else answer.then(playOn(kind)).catch(ignore);
    } catch {
      // No device facts: nothing plays.
    }
  };
  return {
    selection: () => generate('selection' as K),
    impactLight: () => generate('impactLight' as K),
    generate,
  };
}

export const HapticUtils = createHapticUtils();
