import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { CatalogueRouteName } from './types';

export interface CatalogueScreen {
  name: CatalogueRouteName;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

/**
 * The routes that every tab stack holds, so that a link can land in any tab. Each loads
 * its module when it is first opened.
 */
export const catalogueScreens: readonly CatalogueScreen[] = [];
