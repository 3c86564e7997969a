import { createContext, useContext } from 'react';

import { apiClient, type ApiClient } from '../Services/apiClient';
import { hostedServices } from '../Services/Hosted';
import type { IdentityService, IdentityUser, PushService } from '../Services/Hosted/types';
import { authenticationStore, type AuthenticationStore } from './AuthenticationStore';
import { filtersStore, type FiltersStore } from './FiltersStore';
import { deferredStatisticsStore } from './laterStores';
import type { StatisticsStore } from './StatisticsStore';
import { userStore, type UserStore } from './UserStore';
import { videoStore, type VideoStore } from './VideoStore';
import { watchPositionStore, type WatchPositionStore } from './WatchPositionStore';

export interface SessionDependencies {
  client: Pick<ApiClient, 'setAuthToken' | 'onSessionEnded'>;
  identity: Pick<IdentityService, 'currentUser' | 'ready' | 'onChangedElsewhere'>;
  push: Pick<PushService, 'getToken'>;
  authenticationStore: Pick<AuthenticationStore, 'setToken' | 'setLoading' | 'logoff' | 'hydrated' | 'token'>;
  userStore: Pick<UserStore, 'getMe' | 'registerToken' | 'logoff'>;
  statisticsStore: Pick<StatisticsStore, 'getUserStatistics'>;
  videoStore: Pick<VideoStore, 'getBookmarkedVideos' | 'getWatchLaterVideos' | 'clearPersonalLists'>;
  filtersStore: Pick<FiltersStore, 'setSwitchFilter'>;
  watchPositionStore: Pick<WatchPositionStore, 'clear'>;
}

// The feed's "Esconder Assistidos" switch, offered to signed-in viewers only.
const VIEWED_FILTER_PARAM = 'viewed';

/**
 * The viewer's session, the one place that signs in, restores a remembered viewer and signs
 * out. The client's Bearer header, the stored token and the profile change only through here.
 */
export class Session {
  constructor(private readonly deps: SessionDependencies) {}

  /**
   * The identity service has just signed `user` in or created it: its token, then `signIn`.
   * The authentication store shows loading while the token is on its way. Rejects, signing
   * nobody in, when the token cannot be had.
   */
  async enter(user: IdentityUser, goToTabs: () => void): Promise<void> {
    const { authenticationStore } = this.deps;
    authenticationStore.setLoading(true);
    let token: string;
    try {
      token = await user.getIdToken(false);
    } finally {
      authenticationStore.setLoading(false);
    }
    this.signIn(token, goToTabs);
  }

  /** A fresh identity token: the client and the store take it, then the viewer's data loads and the tabs open. */
  signIn(token: string, goToTabs: () => void): void {
    const { client, authenticationStore, userStore, statisticsStore, push } = this.deps;
    client.setAuthToken(token);
    authenticationStore.setToken(token);
    void userStore.getMe();
    goToTabs();
    void statisticsStore.getUserStatistics();
    push.getToken().then(
      (pushToken) => {
        if (pushToken) void userStore.registerToken(pushToken);
      },
      // Without a device token the app works on without push.
      () => undefined,
    );
  }

  /**
   * At start: a viewer the identity service remembers gets the Bearer token back and the first
   * pages of the personal lists. Answers whether someone is signed in. Without one (or without
   * a token for them) a token left from an earlier run is forgotten, so it never claims a session.
   */
  async restore(): Promise<boolean> {
    const { identity, client, authenticationStore, videoStore } = this.deps;
    const user = await identity
      .ready()
      .then(() => identity.currentUser())
      .catch(() => null);
    const token = user ? await user.getIdToken(false).catch(() => null) : null;
    if (token === null) {
      void authenticationStore.hydrated.then(() => {
        if (authenticationStore.token !== null) authenticationStore.setToken(null);
      });
      return false;
    }
    client.setAuthToken(token);
    // Saved only once the earlier value is in, so the reload does not put an old token back.
    void authenticationStore.hydrated.then(() => authenticationStore.setToken(token));
    void videoStore.getBookmarkedVideos();
    void videoStore.getWatchLaterVideos();
    return true;
  }

  /**
   * Signs the viewer out everywhere: token, public key, identity service and profile; the
   * personal lists and where the viewer stopped in each video leave the device, and
   * "Esconder Assistidos" goes off with them.
   */
  signOut(): void {
    const { authenticationStore, userStore, videoStore, filtersStore, watchPositionStore } = this.deps;
    authenticationStore.logoff();
    userStore.logoff();
    videoStore.clearPersonalLists();
    watchPositionStore.clear();
    filtersStore.setSwitchFilter(VIEWED_FILTER_PARAM, false);
  }

  /**
   * When the server refuses the viewer's token, or the identity service refuses to renew it,
   * the viewer is signed out as by `signOut`, so the app goes on anonymous instead of failing
   * every request. Returns the unsubscribe.
   */
  signOutWhenSessionEnds(): () => void {
    return this.deps.client.onSessionEnded(() => this.signOut());
  }

  /**
   * A sign-in or sign-out in another tab of the same browser reaches this one at once, so no
   * tab goes on acting for a viewer who has left, or anonymously for one who came. This tab's
   * screen stays where it is. Returns the unsubscribe.
   */
  followOtherTabs(): () => void {
    const { identity } = this.deps;
    // A binding without other tabs (a device, a test's stand-in) has nothing to tell.
    if (typeof identity?.onChangedElsewhere !== 'function') return () => undefined;
    // Bumped by every change, so a slow token for an earlier one is dropped.
    let change = 0;
    return identity.onChangedElsewhere((user) => {
      const ticket = ++change;
      if (!user) {
        if (this.deps.authenticationStore.token !== null) this.signOut();
        return;
      }
      user.getIdToken(false).then(
        (token) => {
          if (ticket === change) this.joinSession(token);
        },
        // Without a token this tab stays as it was; its next request finds out.
        () => undefined,
      );
    });
  }

  /** A session begun in another tab: the token, the profile and the personal lists, no navigation. */
  private joinSession(token: string): void {
    const { client, authenticationStore, userStore, statisticsStore, videoStore } = this.deps;
    client.setAuthToken(token);
    authenticationStore.setToken(token);
    void userStore.getMe();
    void statisticsStore.getUserStatistics();
    void videoStore.getBookmarkedVideos();
    void videoStore.getWatchLaterVideos();
  }
}

export const session = new Session({
  client: apiClient,
  identity: hostedServices.identity,
  push: hostedServices.push,
  authenticationStore,
  userStore,
  statisticsStore: deferredStatisticsStore,
  videoStore,
  filtersStore,
  watchPositionStore,
});

export const sessionContext = createContext(session);

export const useSession = (): Session => useContext(sessionContext);
