import { lazyScreen } from './lazyScreen';
import { loadMainTabs } from './mainTabsChunk';
import type { RootStackScreenProps } from './types';

/** The tabs come in their own chunk, asked for as the app starts; the splash leaves once it is in. */
export const MainTabs = lazyScreen<RootStackScreenProps<'MainTabNavigator'>>(() =>
  loadMainTabs().then((m) => ({ default: m.MainTabNavigator })),
);
