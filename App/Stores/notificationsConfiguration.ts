import { isPlainObject } from 'glim-components/core';

import type { NotificationsConfiguration, NotificationSwitch } from '../Models/User';

const SWITCHES: readonly NotificationSwitch[] = ['all', 'videos', 'series'];

export const defaultNotificationsConfiguration = (): NotificationsConfiguration => ({
  all: true,
  videos: true,
  series: true,
  token: null,
});

/**
 * The notification switches a server answer or a saved value holds, each only when it is a
 * boolean. Nothing else is taken: in particular not a push token, which is this device's own.
 */
export function notificationSwitchesOf(
  value: unknown,
): Partial<Pick<NotificationsConfiguration, NotificationSwitch>> {
  const switches: Partial<Pick<NotificationsConfiguration, NotificationSwitch>> = {};
  if (!isPlainObject(value)) return switches;
  for (const name of SWITCHES) {
    const member = value[name];
    if (typeof member === 'boolean') switches[name] = member;
  }
  return switches;
}

/** A saved configuration checked member by member; a member of the wrong type keeps its default. */
export function readNotificationsConfiguration(value: unknown): NotificationsConfiguration {
  const token = isPlainObject(value) ? value.token : undefined;
  return {
    ...defaultNotificationsConfiguration(),
    ...notificationSwitchesOf(value),
    token: typeof token === 'string' && token !== '' ? token : null,
  };
}
