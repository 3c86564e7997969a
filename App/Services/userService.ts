import type { AvatarPicture, NotificationsConfiguration, User } from '../Models/User';
import { apiClient, type ApiClient, type ApiResponse } from './apiClient';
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

/** Profile, push-token and notification-topic requests. */
export function createUserService(client: ApiClient = apiClient) {
  return {
    getMe: (): Promise<ApiResponse<User>> => client.get<User>('users/me/'),
    updateUser: (changes: Partial<User>): Promise<ApiResponse<User>> =>
      client.patch<User>('users/me/', changes),
    updateUserAvatar: (picture: AvatarPicture): Promise<ApiResponse<User>> =>
      client.patch<User>('users/me/', avatarForm(picture), {
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    registerToken: (token: string | null): Promise<ApiResponse<Partial<NotificationsConfiguration>>> =>
      client.post<Partial<NotificationsConfiguration>>(TOKEN_PATH, { token }),
    // The server has one endpoint for both; it tells them apart itself.
    unregisterToken: (token: string | null): Promise<ApiResponse<unknown>> =>
      client.post<unknown>(TOKEN_PATH, { token }),
    toggleTopic: async (
      topic: string,
      token: string | null,
    ): Promise<ApiResponse<Partial<NotificationsConfiguration>>> => {
      const segment = pathSegment(topic);
      if (segment === null) return unsentResponse<Partial<NotificationsConfiguration>>();
      return client.post<Partial<NotificationsConfiguration>>(
        `users/notifications/toggle/topic/${segment}/`,
        { token },
      );
    },
  };
}

export type UserService = ReturnType<typeof createUserService>;

export const userService = createUserService();
