import { createHapticUtils, hapticPlayers, isPhysicalDevice } from 'glim-components/core';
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

// Haptics are an iOS-only touch of the app; simulators and other platforms stay silent. The
// device check answers at once here, so a haptic plays with the press that asked for it.
export const HapticUtils = createHapticUtils<HapticKind>({
  get os() {
    return Platform.OS;
  },
  isRealDevice: isPhysicalDevice,
  play: (kind) => players[kind](),
  knows: (kind) => Object.hasOwn(players, kind),
});
