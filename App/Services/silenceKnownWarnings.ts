import { LogBox } from 'react-native';

/**
 * React's warnings for the legacy lifecycle names, which libraries of the platform still set off
 * and which the app cannot act on; silenced in the development overlay only, so they do not hide
 * the warnings that matter. The console still prints them.
 */
export const KNOWN_DEPRECATION_WARNINGS: readonly string[] = [
  'componentWillMount has been renamed',
  'componentWillReceiveProps has been renamed',
  'componentWillUpdate has been renamed',
];

/** Development builds only: a release build has no overlay to keep quiet. */
export function silenceKnownWarnings(isDevelopment: boolean = __DEV__): void {
  if (isDevelopment) LogBox.ignoreLogs([...KNOWN_DEPRECATION_WARNINGS]);
}
