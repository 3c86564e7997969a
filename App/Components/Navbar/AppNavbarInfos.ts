import type { NavigationProp } from '@react-navigation/native';
import type { NavbarInfos } from 'glim-components';
import type React from 'react';

/** The kit's navbar settings plus the members only the app's own navbar reads. */
export interface AppNavbarInfos extends NavbarInfos {
  /** Plain bar: replaces the title. */
  renderMiddleComponents?: () => React.ReactNode;
  /** Plain bar: transparent instead of the translucent grey. */
  shouldUseTransparentNavbar?: boolean;
  /** Plain bar: the solid grey instead of the translucent one, so nothing scrolled under it shows. */
  shouldUseOpaqueNavbar?: boolean;
  /** Plain bar: false drops the standard inner spacing of the row. */
  shouldAddPadding?: boolean;
  /** Large bar: replaces the back button at the top left. */
  renderTopLeftButtons?: () => React.ReactNode;
  renderTopRightButtons?: () => React.ReactNode;
  /** Large bar: drawn at the right of the title row. */
  renderBottomRightButtons?: () => React.ReactNode;
}

/** The navigation a navbar's back button steps back with: any screen's, typed by the app's routes. */
export type BackNavigation = NavigationProp<ReactNavigation.RootParamList>;

export const usesBigNavbar = (infos: AppNavbarInfos): boolean =>
  infos.bigNavbarType !== undefined && infos.bigNavbarType !== null;
