import { PermissionsAndroid, Platform } from 'react-native';

const NOT_ASKED = -1;
const GRANTED = 1;

/**
 * Android 13 (API 33) delivers no notification until the app holds POST_NOTIFICATIONS, which only
 * a run-time request grants; the messaging library's own request merely resolves there. Unheld
 * counts as not asked: after a second refusal Android answers without showing anything.
 */
export const androidNotificationPermission = {
  // Held as fields (not a bare `Platform.OS`, which the bundler writes in as a constant) so a
  // test can stand in for the device.
  platform: Platform as { OS: string; Version: number | string },
  permissions: PermissionsAndroid as Pick<typeof PermissionsAndroid, 'PERMISSIONS' | 'check' | 'request'>,

  applies(): boolean {
    return this.platform.OS === 'android' && Number(this.platform.Version) >= 33;
  },
  async state(): Promise<number> {
    const held = await this.permissions.check(this.permissions.PERMISSIONS.POST_NOTIFICATIONS);
    return held ? GRANTED : NOT_ASKED;
  },
  async request(): Promise<void> {
    await this.permissions.request(this.permissions.PERMISSIONS.POST_NOTIFICATIONS);
  },
};
