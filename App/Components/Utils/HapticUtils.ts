import * as Device from 'expo-device';
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

export type HapticKind =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'impactSoft'
  | 'impactRigid'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

const players: Record<HapticKind, () => Promise<void>> = {
  selection: () => Haptics.selectionAsync(),
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  impactSoft: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft),
  impactRigid: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Rigid),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  notificationWarning: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
  notificationError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
};

function generate(kind: HapticKind): void {
  // Haptics are an iOS-only touch of the app; simulators and other platforms stay silent.
  if (Platform.OS !== 'ios' || !Device.isDevice) return;
  players[kind]().catch(() => undefined);
}

export const HapticUtils = {
  impactLight: () => generate('impactLight'),
  selection: () => generate('selection'),
  generate,
};
