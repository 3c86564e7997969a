import { lazyScreen } from './lazyScreen';
import type { RootStackScreenProps } from './types';

/** The tabs come in their own chunk, which the splash fetches while its logo fades in. */
export const MainTabs = lazyScreen<RootStackScreenProps<'MainTabNavigator'>>(() =>
  import('./MainTabNavigator').then((m) => ({ default: m.MainTabNavigator })),
);
