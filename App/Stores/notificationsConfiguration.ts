import { isPlainObject } from 'glim-components/core';

import type { NotificationsConfiguration, NotificationSwitch } from '../Models/User';

const SWITCHES: readonly NotificationSwitch[] = ['all', 'videos', 'series'];

export const defaultNotificationsConfiguration = (): NotificationsConfiguration => ({
  all: true,
  videos: true,
  series: true,
  token: null,
});

const isSwitch = (name: string): name is NotificationSwitch => (SWITCHES as readonly string[]).includes(name);

/**
 * What a server answer or a saved value lays over the configuration: each switch only when it is
 * a boolean, and the members the server adds beyond them as they are. Never a push token, which
 * is this device's own.
 */
export function notificationMembersOf(value: unknown): Partial<NotificationsConfiguration> {
  const members: Partial<NotificationsConfiguration> = {};
  if (!isPlainObject(value)) return members;
  for (const [name, member] of Object.entries(value)) {
    if (name === 'token') continue;
    if (isSwitch(name) && typeof member !== 'boolean') continue;
    members[name] = member;
  }
  return members;
}

/** A saved configuration checked member by member; a member of the wrong type keeps its default. */
export function readNotificationsConfiguration(value: unknown): NotificationsConfiguration {
  const token = isPlainObject(value) ? value.token : undefined;
  return {
    ...defaultNotificationsConfiguration(),
    ...notificationMembersOf(value),
    token: typeof token === 'string' && token !== '' ? token : null,
  };
}
