import { Platform } from 'react-native';

type NativeOS = 'ios' | 'android';

const osNames: Record<NativeOS, string> = { ios: 'iOS', android: 'Android' };

/**
 * A block that holds for one platform only: named "on iOS, …" or "on Android, …", run by that
 * platform's Jest project and reported as skipped by the other's.
 */
export function describeOn(os: NativeOS, name: string, block: () => void): void {
  (Platform.OS === os ? describe : describe.skip)(`on ${osNames[os]}, ${name}`, block);
}
