import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { View } from 'react-native';

import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { onDemandComponent } from '../utils/onDemandComponent';
import type { GlimNativeNavbarProps } from './GlimNativeNavbar';
import { SEARCH_BAND_HEIGHT } from './searchBandHeight';

// Only the search screen draws one, after its own chunk. A failed fetch (offline) is tried again on its next mount.
const useSearchBar = onDemandComponent<GlimNativeNavbarProps>(() =>
  import('./navbarSearchContent').then((module) => module.NavbarSearchBar),
);

/** The screen's search field, fetched when one is first drawn; until then its band holds the place. */
export const NavbarSearch = observer(function NavbarSearch(props: GlimNativeNavbarProps) {
  const { theme } = useContext(glimThemeStoreContext);
  const SearchBar = useSearchBar(1);
  if (SearchBar) return <SearchBar {...props} />;
  return <View style={{ width: '100%', height: SEARCH_BAND_HEIGHT, backgroundColor: theme.navbarColor }} />;
});
