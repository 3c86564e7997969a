import type { HeaderSearchBarOptions, HeaderSearchBarRef } from '@react-navigation/elements';
import { onDemandComponent } from 'glim-components/core';
import React, { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type SearchBarProps = Omit<HeaderSearchBarOptions, 'ref'> & {
  visible: boolean;
  onClose: () => void;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
};

const useLibrarySearchBar = onDemandComponent(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then(
    (module) => module.HeaderSearchBar,
  ),
);

/**
 * What React Navigation's web header draws as its search bar (metro.config.js points its import here):
 * the library's own, fetched when the header first shows one, so its text field stays off the first load.
 */
export const HeaderSearchBar = forwardRef<HeaderSearchBarRef, SearchBarProps>(
  function OnDemandHeaderSearchBar(props, ref) {
    const SearchBar = useLibrarySearchBar(1);
    return SearchBar ? <SearchBar {...props} ref={ref} /> : null;
  },
);
