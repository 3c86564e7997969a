import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { createContext, useContext } from 'react';

import {
  isPlainObject,
  defaultKeyValueStorage,
  persistStore,
  type KeyValueStorage,
  type PersistHandle,
} from 'glim-components/core';

import type { AvatarPicture, NotificationsConfiguration, User } from '../Models/User';
import { apiClient, type ApiClient, type ApiResponse } from '../Services/apiClient';
import { userService, type UserService } from '../Services/userService';
import { BaseStore } from './BaseStore';
import {
  defaultNotificationsConfiguration,
  notificationMembersOf,
  readNotificationsConfiguration,
} from './notificationsConfiguration';

export { defaultNotificationsConfiguration } from './notificationsConfiguration';

export const USER_STORE_KEY = 'userStore';

const REMINDER_SESSION = 2;

export interface UserStoreOptions {
  service?: UserService;
  storage?: KeyValueStorage;
  /** Whose sign-ins and sign-outs tell the sessions apart; the app's catalogue client by default. */
  session?: Pick<ApiClient, 'sessionGeneration'>;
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
  private readonly session: Pick<ApiClient, 'sessionGeneration'>;
  private readonly persistence: PersistHandle;
  private logoffs = 0;

  constructor({
    service = userService,
    storage = defaultKeyValueStorage,
    session = apiClient,
  }: UserStoreOptions = {}) {
    super();
    this.service = service;
    this.session = session;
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
        // Saved values are checked member by member; a wrong one keeps its default.
        this.notificationsConfiguration = readNotificationsConfiguration(this.notificationsConfiguration);
        if (!Number.isSafeInteger(this.sessionCount) || this.sessionCount < 0) this.sessionCount = 0;
      }),
    );
  }

  async getMe(): Promise<void> {
    const sent = this.sessionMark();
    let taken = false;
    await this.withLoading(
      () => this.service.getMe(),
      (answer) => {
        // A profile asked for by a session that has ended since is not this viewer's.
        if (!answer.ok || !isPlainObject(answer.data) || sent !== this.sessionMark()) return;
        this.user = answer.data;
        taken = true;
      },
    );
    if (taken) this.refreshScreens();
  }

  updateUser(changes: Partial<User>): Promise<ApiResponse<User>> {
    const sent = this.sessionMark();
    return this.withLoading(
      () => this.service.updateUser(changes),
      (answer) => {
        // The server's body is not trusted to echo the change; what was sent is what is shown.
        if (answer.ok && sent === this.sessionMark()) this.user = { ...this.user, ...changes };
      },
    );
  }

  updateUserAvatar(picture: AvatarPicture): Promise<ApiResponse<User>> {
    const sent = this.sessionMark();
    return this.withLoading(
      () => this.service.updateUserAvatar(picture),
      (answer) => {
        // The service lets through only an answer whose avatar is a text, null or absent: absent
        // is no picture, so the old one does not stay.
        if (!answer.ok || !isPlainObject(answer.data) || sent !== this.sessionMark()) return;
        const avatar = answer.data.avatar;
        this.user = { ...this.user, avatar: typeof avatar === 'string' ? avatar : null };
      },
    );
  }

  async registerToken(token: string | null): Promise<void> {
    await this.withLoading(
      () => this.service.registerToken(token),
      (answer) => {
        if (!answer.ok) return;
        // The token stays the one this device registered, whatever the answer holds.
        this.notificationsConfiguration = {
          ...this.notificationsConfiguration,
          ...notificationMembersOf(answer.data),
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
        if (!answer.ok) return;
        this.notificationsConfiguration = {
          ...this.notificationsConfiguration,
          ...notificationMembersOf(answer.data),
        };
      },
    );
  }

  /** True once per device: on the third call ever. */
  shouldShowReportErrorReminder(): boolean {
    const show = this.sessionCount === REMINDER_SESSION;
    this.sessionCount += 1;
    return show;
  }

  /** Forgets the profile (answers still under way for it are dropped) and unregisters this device's token. */
  logoff(): void {
    this.logoffs += 1;
    this.user = {};
    this.refreshScreens();
    void this.unregisterToken(this.notificationsConfiguration.token);
  }

  dispose(): void {
    this.persistence.dispose();
  }

  /** Changes at every sign-in and sign-out, of the client's session or through `logoff`. */
  private sessionMark(): string {
    return `${this.session.sessionGeneration}:${this.logoffs}`;
  }

  private refreshScreens(): void {
    this.refreshAccountNavbar?.();
    this.refreshSettingsScreen?.();
  }
}

export const userStore = new UserStore();

export const userStoreContext = createContext(userStore);

export const useUserStore = (): UserStore => useContext(userStoreContext);
