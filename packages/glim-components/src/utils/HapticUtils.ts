import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { isPhysicalDevice } from '../theme/deviceMetrics';

export type HapticKind =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'soft'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

type Player = () => Promise<void>;

/** One expo-haptics call per kind; the app maps its own kind names onto these. */
export const hapticPlayers: Readonly<Record<HapticKind, Player>> = {
  selection: () => Haptics.selectionAsync(),
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  rigid: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Rigid),
  soft: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  notificationWarning: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
  notificationError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
};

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
