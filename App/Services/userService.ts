import type { AvatarPicture, NotificationsConfiguration, User } from '../Models/User';
import { isPlainObject } from 'glim-components/core';

import { apiClient, type ApiClient, type ApiResponse } from './apiClient';
import { avatarForm } from './avatarForm';
import { isObjectBody, withBody, type BodyCheck } from './answerShape';
import { pathSegment, unsentResponse } from './pathSegment';

const TOKEN_PATH = 'users/notifications/token/register/';

/** The profile after an avatar upload: its `avatar` a picture address, or null or absent for none. */
const isAvatarBody: BodyCheck = (data) =>
  isPlainObject(data) &&
  (typeof data.avatar === 'string' || data.avatar === null || data.avatar === undefined);

/** Profile, push-token and notification-topic requests; a body of the wrong shape is a failure. */
export function createUserService(client: ApiClient = apiClient) {
  return {
    getMe: (): Promise<ApiResponse<User>> => withBody(client.get<User>('users/me/'), isObjectBody),
    updateUser: (changes: Partial<User>): Promise<ApiResponse<User>> =>
      withBody(client.patch<User>('users/me/', changes), isObjectBody),
    updateUserAvatar: async (picture: AvatarPicture): Promise<ApiResponse<User>> => {
      let form: FormData;
      try {
        form = await avatarForm(picture);
      } catch {
        // A picture that cannot be read is never sent.
        return unsentResponse<User>();
      }
      return withBody(
        client.patch<User>('users/me/', form),
        isAvatarBody,
      );
    },
    registerToken: (token: string | null): Promise<ApiResponse<Partial<NotificationsConfiguration>>> =>
      withBody(client.post<Partial<NotificationsConfiguration>>(TOKEN_PATH, { token }), isObjectBody),
    // The server has one endpoint for both; it tells them apart itself.
    unregisterToken: (token: string | null): Promise<ApiResponse<unknown>> =>
      client.post<unknown>(TOKEN_PATH, { token }),
    toggleTopic: async (
      topic: string,
      token: string | null,
    ): Promise<ApiResponse<Partial<NotificationsConfiguration>>> => {
      const segment = pathSegment(topic);
      if (segment === null) return unsentResponse<Partial<NotificationsConfiguration>>();
      return withBody(
        client.post<Partial<NotificationsConfiguration>>(`users/notifications/toggle/topic/${segment}/`, {
          token,
        }),
        isObjectBody,
      );
    },
  };
}

export type UserService = ReturnType<typeof createUserService>;

export const userService = createUserService();
