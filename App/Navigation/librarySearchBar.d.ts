// The library file behind OnDemandHeaderSearchBar; metro.config.js resolves it for the stand-in alone.
declare module '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js' {
  import type { HeaderSearchBarOptions, HeaderSearchBarRef } from '@react-navigation/elements';
  import type { ForwardRefExoticComponent, RefAttributes } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  // The options' own ref is left out so that RefAttributes alone decides the ref's type.
  export const HeaderSearchBar: ForwardRefExoticComponent<
    Omit<HeaderSearchBarOptions, 'ref'> & {
      /**
       * The parent holds whether the bar is open, so it must pass both this and onClose.
       */
      visible: boolean;
      onClose: () => void;
      tintColor?: string;
      style?: StyleProp<ViewStyle>;
    } & RefAttributes<HeaderSearchBarRef>
  >;
}
