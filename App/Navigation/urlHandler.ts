import { Linking } from 'react-native';

import { Config } from '../Config';
import { APP_SCHEME, isWebAddress, matchAppLink, withoutTrailingSlash, type AppLink } from './appLink';
import { routeAppLink } from './linkRouter';

export interface UrlHandlerDeps {
  authority: string;
  route: (link: AppLink) => Promise<void>;
  openExternal: (url: string) => Promise<unknown>;
}

/** Links are routed only once the tab screen has registered the link forms. */
let linkFormsRegistered = false;

export const registerLinkForms = (): void => {
  linkFormsRegistered = true;
};

export function createUrlHandler(deps: UrlHandlerDeps, isRegistered: () => boolean = () => true) {
  return {
    /**
     * The one way a link is opened: app links go to the link router; web addresses go to
     * the system; any other scheme (javascript:, file:, data:, another app's) is ignored.
     */
    openUrl(url: unknown): void {
      if (typeof url !== 'string' || url === '') return;
      if (url.includes(APP_SCHEME)) {
        if (!isRegistered()) return;
        const link = matchAppLink(withoutTrailingSlash(url), deps.authority);
        if (link) void deps.route(link);
        return;
      }
      if (isWebAddress(url)) deps.openExternal(url.trim()).catch(() => undefined);
    },
  };
}

export const urlHandler = createUrlHandler(
  {
    authority: Config.DEEPLINK_AUTHORITY,
    route: (link) => routeAppLink(link),
    openExternal: (url) => Linking.openURL(url),
  },
  () => linkFormsRegistered,
);
