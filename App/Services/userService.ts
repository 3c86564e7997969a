import type { AvatarPicture, NotificationsConfiguration, User } from '../Models/User';
import { isPlainObject } from 'glim-components';

import { apiClient, type ApiClient, type ApiResponse } from './apiClient';
import { isObjectBody, withBody, type BodyCheck } from './answerShape';
import { pathSegment, unsentResponse } from './pathSegment';

const TOKEN_PATH = 'users/notifications/token/register/';

/** The avatar as the one multipart part "avatar". */
function avatarForm(picture: AvatarPicture): FormData {
  const form = new FormData();
  // React Native's FormData takes a file description in place of a Blob.
  form.append('avatar', {
    uri: picture.url,
    type: picture.type,
    name: picture.imageName,
  } as unknown as Blob);
  return form;
}

/** The profile after an avatar upload: its `avatar` a picture address, or null for none. */
const isAvatarBody: BodyCheck = (data) =>
  isPlainObject(data) && (typeof data.avatar === 'string' || data.avatar === null);

/** Profile, push-token and notification-topic requests; a body of the wrong shape is a failure. */
export function createUserService(client: ApiClient = apiClient) {
  return {
    getMe: (): Promise<ApiResponse<User>> => withBody(client.get<User>('users/me/'), isObjectBody),
    updateUser: (changes: Partial<User>): Promise<ApiResponse<User>> =>
      withBody(client.patch<User>('users/me/', changes), isObjectBody),
    updateUserAvatar: (picture: AvatarPicture): Promise<ApiResponse<User>> =>
      withBody(
        client.patch<User>('users/me/', avatarForm(picture), {
          headers: { 'Content-Type': 'multipart/form-data' },
        }),
        isAvatarBody,
      ),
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
