import type { AuthenticationStore } from '../../Stores/AuthenticationStore';
import type { StatisticsStore } from '../../Stores/StatisticsStore';
import type { UserStore } from '../../Stores/UserStore';
import type { ApiClient } from '../../Services/apiClient';
import type { PushService } from '../../Services/Hosted/types';

export interface SignedInDependencies {
  client: Pick<ApiClient, 'setAuthToken'>;
  authenticationStore: Pick<AuthenticationStore, 'setToken'>;
  userStore: Pick<UserStore, 'getMe' | 'registerToken'>;
  statisticsStore: Pick<StatisticsStore, 'getUserStatistics'>;
  push: Pick<PushService, 'getToken'>;
  goToTabs: () => void;
}

/** A fresh identity token: the client and the store take it, then the viewer's data loads and the tabs open. */
export function onTokenReceived(token: string, deps: SignedInDependencies): void {
  deps.client.setAuthToken(token);
  deps.authenticationStore.setToken(token);
  void deps.userStore.getMe();
  deps.goToTabs();
  void deps.statisticsStore.getUserStatistics();
  deps.push.getToken().then(
    (pushToken) => {
      if (pushToken) void deps.userStore.registerToken(pushToken);
    },
    // Without a device token the app works on without push.
    () => undefined,
  );
}
