/**
 * The viewer's profile, kept whole as "users/me/" sends it; the app reads these members
 * and leaves the rest untouched. Empty while nobody is known.
 */
export interface User {
  /** Present once the server knows the viewer. */
  id?: number | string;
  nickname?: string | null;
  email?: string | null;
  avatar?: string | null;
  [member: string]: unknown;
}

/** This device's notification switches and push token, with what else the server sends for them. */
export interface NotificationsConfiguration {
  all: boolean;
  videos: boolean;
  series: boolean;
  token: string | null;
  [member: string]: unknown;
}

export type NotificationSwitch = 'all' | 'videos' | 'series';

/** A picture chosen for the avatar upload. */
export interface AvatarPicture {
  /** Local address of the file. */
  url: string;
  /** Content type, e.g. "image/jpeg". */
  type: string;
  imageName: string;
}
