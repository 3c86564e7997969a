import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { CatalogueRouteName, CatalogueScreenProps } from './types';

export interface CatalogueScreen {
  name: CatalogueRouteName;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

const TaluzVideosList = lazyScreen<CatalogueScreenProps<'TaluzVideosList'>>(() =>
  import('../Screens/Videos/TaluzVideosList').then((m) => ({ default: m.TaluzVideosList })),
);

const VideoDetailsScreen = lazyScreen<CatalogueScreenProps<'VideoDetailsScreen'>>(() =>
  import('../Screens/VideoDetails/VideoDetailsScreen').then((m) => ({ default: m.VideoDetailsScreen })),
);

const TaluzSeriesDetailsScreen = lazyScreen<CatalogueScreenProps<'TaluzSeriesDetailsScreen'>>(() =>
  import('../Screens/Series/TaluzSeriesDetailsScreen').then((m) => ({ default: m.TaluzSeriesDetailsScreen })),
);

/**
 * The routes that every tab stack holds, so that a link can land in any tab. Each loads
 * its module when it is first opened.
 */
// Their frames always show the header; saying so here draws it with the first frame, so the
// content does not start at the top and move down once the frame has turned the header on.
const withHeader = { headerShown: true };

export const catalogueScreens: readonly CatalogueScreen[] = [
  // Its title comes from the list's owner; until then (or without one) the bar stays blank.
  {
    name: 'TaluzVideosList',
    component: TaluzVideosList as ComponentType<object>,
    options: { ...withHeader, title: '' },
  },
  { name: 'VideoDetailsScreen', component: VideoDetailsScreen as ComponentType<object>, options: withHeader },
  {
    name: 'TaluzSeriesDetailsScreen',
    component: TaluzSeriesDetailsScreen as ComponentType<object>,
    options: withHeader,
  },
];
