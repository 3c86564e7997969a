import { hapticPlayers, isPhysicalDevice } from 'glim-components';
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

const { rigid, soft, ...sameNamed } = hapticPlayers;
const players: Record<HapticKind, () => Promise<void>> = {
  ...sameNamed,
  impactSoft: soft,
  impactRigid: rigid,
};

function generate(kind: HapticKind): void {
  // Haptics are an iOS-only touch of the app; simulators and other platforms stay silent.
  if (Platform.OS !== 'ios' || !isPhysicalDevice()) return;
  players[kind]().catch(() => undefined);
}

export const HapticUtils = {
  impactLight: () => generate('impactLight'),
  selection: () => generate('selection'),
  generate,
};
