import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { createContext, useContext } from 'react';

import {
  isPlainObject,
  defaultKeyValueStorage,
  persistStore,
  type KeyValueStorage,
  type PersistHandle,
} from 'glim-components';

import type { AvatarPicture, NotificationsConfiguration, User } from '../Models/User';
import type { ApiResponse } from '../Services/apiClient';
import { userService, type UserService } from '../Services/userService';
import { BaseStore } from './BaseStore';

export const USER_STORE_KEY = 'userStore';

const REMINDER_SESSION = 2;

export const defaultNotificationsConfiguration = (): NotificationsConfiguration => ({
  all: true,
  videos: true,
  series: true,
  token: null,
});

export interface UserStoreOptions {
  service?: UserService;
  storage?: KeyValueStorage;
}

/** The viewer's profile, this device's notification settings and push token. */
export class UserStore extends BaseStore {
  user: User = {};
  sessionCount = 0;
  notificationsConfiguration: NotificationsConfiguration = defaultNotificationsConfiguration();
  /** Redraw callbacks of screens that show the profile. */
  refreshAccountNavbar?: () => void;
  refreshSettingsScreen?: () => void;

  /** Settles once the saved fields have been read. */
  readonly hydrated: Promise<void>;
  private readonly service: UserService;
  private readonly persistence: PersistHandle;

  constructor({ service = userService, storage = defaultKeyValueStorage }: UserStoreOptions = {}) {
    super();
    this.service = service;
    makeObservable(this, {
      user: observableRef,
      sessionCount: observableRef,
      notificationsConfiguration: observableRef,
      shouldShowReportErrorReminder: action,
      logoff: action,
    });
    this.persistence = persistStore<UserStore>(
      this,
      USER_STORE_KEY,
      { user: 'object', sessionCount: 'plain', notificationsConfiguration: 'object' },
      { storage },
    );
    this.hydrated = this.persistence.hydrated.then(() =>
      runInAction(() => {
        // A saved configuration missing a switch keeps the default for it.
        this.notificationsConfiguration = {
          ...defaultNotificationsConfiguration(),
          ...this.notificationsConfiguration,
        };
        if (!Number.isInteger(this.sessionCount)) this.sessionCount = 0;
      }),
    );
  }

  async getMe(): Promise<void> {
    const response = await this.withLoading(
      () => this.service.getMe(),
      (answer) => {
        if (answer.ok && isPlainObject(answer.data)) this.user = answer.data;
      },
    );
    if (response.ok) this.refreshScreens();
  }

  updateUser(changes: Partial<User>): Promise<ApiResponse<User>> {
    return this.withLoading(
      () => this.service.updateUser(changes),
      (answer) => {
        // The server's body is not trusted to echo the change; what was sent is what is shown.
        if (answer.ok) this.user = { ...this.user, ...changes };
      },
    );
  }

  updateUserAvatar(picture: AvatarPicture): Promise<ApiResponse<User>> {
    return this.withLoading(
      () => this.service.updateUserAvatar(picture),
      (answer) => {
        if (!answer.ok) return;
        const avatar = isPlainObject(answer.data) ? answer.data.avatar : undefined;
        this.user = { ...this.user, avatar: typeof avatar === 'string' ? avatar : undefined };
      },
    );
  }

  async registerToken(token: string | null): Promise<void> {
    await this.withLoading(
      () => this.service.registerToken(token),
      (answer) => {
        if (!answer.ok) return;
        this.notificationsConfiguration = {
          ...this.notificationsConfiguration,
          ...(isPlainObject(answer.data) ? answer.data : {}),
          token,
        };
      },
    );
  }

  async unregisterToken(token: string | null): Promise<void> {
    await this.withLoading(() => this.service.unregisterToken(token));
  }

  async toggleTopic(topic: string): Promise<void> {
    await this.withLoading(
      () => this.service.toggleTopic(topic, this.notificationsConfiguration.token),
      (answer) => {
        if (!answer.ok || !isPlainObject(answer.data)) return;
        this.notificationsConfiguration = { ...this.notificationsConfiguration, ...answer.data };
      },
    );
  }

  /** True once per device: on the third call ever. */
  shouldShowReportErrorReminder(): boolean {
    const show = this.sessionCount === REMINDER_SESSION;
    this.sessionCount += 1;
    return show;
  }

  logoff(): void {
    this.user = {};
    this.refreshScreens();
    void this.unregisterToken(this.notificationsConfiguration.token);
  }

  dispose(): void {
    this.persistence.dispose();
  }

  private refreshScreens(): void {
    this.refreshAccountNavbar?.();
    this.refreshSettingsScreen?.();
  }
}

export const userStore = new UserStore();

export const userStoreContext = createContext(userStore);

export const useUserStore = (): UserStore => useContext(userStoreContext);
