import type { HapticKind } from './hapticPlayers';

export type { HapticKind } from './hapticPlayers';

const silent = () => Promise.resolve();

/** Browsers have no haptics the kit plays (it plays them on iOS only), so no haptics library ships. */
export const hapticPlayers: Readonly<Record<HapticKind, () => Promise<void>>> = {
  selection: silent,
  impactLight: silent,
  impactMedium: silent,
  impactHeavy: silent,
  rigid: silent,
  soft: silent,
  notificationSuccess: silent,
  notificationWarning: silent,
  notificationError: silent,
};
