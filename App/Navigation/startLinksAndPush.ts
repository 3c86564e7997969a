import { Linking, Platform } from 'react-native';

import { hostedServices, type HostedServices, type PushNotification } from '../Services/Hosted';
import { userStore, type UserStore } from '../Stores/UserStore';
import { APP_SCHEME } from './appLink';
import { registerLinkForms, urlHandler } from './urlHandler';

export interface LinksAndPushDeps {
  hosted: Pick<HostedServices, 'push' | 'analytics'>;
  userStore: Pick<UserStore, 'user' | 'registerToken'>;
  openUrl: (url: unknown) => void;
  registerLinkForms: () => void;
  /** Links the system hands to the app (native builds): the launch link and later ones. */
  systemLinks?: {
    initial: () => Promise<string | null>;
    subscribe: (listener: (url: string) => void) => void;
  };
}

const NOT_ASKED = -1;

const ignore = () => undefined;

function openNotification(notification: PushNotification | null, openUrl: (url: unknown) => void) {
  const url = notification?.data?.url;
  if (typeof url === 'string') openUrl(url);
}

const nativeSystemLinks: LinksAndPushDeps['systemLinks'] =
  Platform.OS === 'web'
    ? undefined
    : {
        initial: () => Linking.getInitialURL(),
        subscribe: (listener) => {
          Linking.addEventListener('url', ({ url }) => listener(url));
        },
      };

const defaultDeps: LinksAndPushDeps = {
  hosted: hostedServices,
  userStore,
  openUrl: (url) => urlHandler.openUrl(url),
  registerLinkForms,
  systemLinks: nativeSystemLinks,
};

let started = false;

/**
 * What the tab screen does on its first show in a run: the link forms, the analytics
 * nickname, then the push set-up, each push request on its own. Failures leave the app
 * working without push; nothing is shown.
 */
export function startLinksAndPush(deps: LinksAndPushDeps = defaultDeps): void {
  const { hosted, openUrl } = deps;
  deps.registerLinkForms();

  const nickname = deps.userStore.user.nickname;
  if (typeof nickname === 'string' && nickname !== '') {
    hosted.analytics.setUserProperty('nickname', nickname).catch(ignore);
  }

  const { push } = hosted;
  push
    .hasPermission()
    .then((state) => (state === NOT_ASKED ? push.requestPermission() : undefined))
    .catch(ignore);
  push
    .getToken()
    .then((token) => (token ? deps.userStore.registerToken(token) : undefined))
    .catch(ignore);
  push
    .getInitialNotification()
    .then((notification) => openNotification(notification, openUrl))
    .catch(ignore);
  // Foreground messages are received and nothing is shown.
  push.onMessage(ignore);
  push.onNotificationOpenedApp((notification) => openNotification(notification, openUrl));

  if (deps.systemLinks) {
    const openAppLink = (url: string | null) => {
      if (url?.startsWith(APP_SCHEME)) openUrl(url);
    };
    deps.systemLinks.initial().then(openAppLink).catch(ignore);
    deps.systemLinks.subscribe(openAppLink);
  }
}

/** Once per run, whatever remounts the tabs. */
export function startLinksAndPushOnce(): void {
  if (started) return;
  started = true;
  startLinksAndPush();
}
