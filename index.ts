// Expo's runtime first: on the web it carries the loader that fetches lazily loaded screens.
import 'expo';
// Then the tabs' chunk, so it is fetched while the rest of this script runs.
import './App/Navigation/mainTabsChunk';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { APP_NAME } from './App/appName';
import { setUpLogChannel } from './App/Services/log';
import { silenceKnownWarnings } from './App/Services/silenceKnownWarnings';

enableScreens(true);
setUpLogChannel();
silenceKnownWarnings();

// The constant is inlined at build time, so release bundles never contain the gallery.
/* eslint-disable @typescript-eslint/no-require-imports */
const Root: ComponentType =
  process.env.EXPO_PUBLIC_GALLERY === '1'
    ? require('./gallery/Gallery').default
    : require('./App/App').default;
/* eslint-enable @typescript-eslint/no-require-imports */

AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
