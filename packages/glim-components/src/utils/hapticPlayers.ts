/*
 * Gives each haptic kind a function that starts its feedback when called and hands back the
 * library's promise, so a rejection is left to the caller.
 */
import * as Haptics from 'expo-haptics';

/**
 * Both this table and the web one are typed as a full Record over this union, so a new kind does
 * not compile until each has a player for it.
 */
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
