import type { ApiClient } from '../Services/apiClient';

interface SessionStores {
  authenticationStore: { logoff(): void };
  userStore: { logoff(): void };
}

/**
 * When the catalogue server refuses the viewer's token, or the identity service refuses to
 * renew it, the viewer is signed out on this device as by a sign-off, so that the app goes on
 * as an anonymous viewer instead of failing every request. Returns the unsubscribe.
 */
export function signOutWhenSessionEnds(
  client: Pick<ApiClient, 'onSessionEnded'>,
  { authenticationStore, userStore }: SessionStores,
): () => void {
  return client.onSessionEnded(() => {
    authenticationStore.logoff();
    userStore.logoff();
  });
}
