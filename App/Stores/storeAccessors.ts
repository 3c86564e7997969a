/*
 * Lists, for the fields of RootStores, the React context that hands out the same store. The pairs
 * are plain data, so code can walk them without naming each store.
 */
import type { Context } from 'react';
import { glimModalStoreContext, glimThemeStoreContext } from 'glim-components/core';

import { authenticationStoreContext } from './AuthenticationStore';
import { bannerStoreContext } from './BannerStore';
import { connectivityStoreContext } from './ConnectivityStore';
import { filtersStoreContext } from './FiltersStore';
import { mainStoreContext } from './MainStore';
import type { RootStores } from './RootStores';
import { userStoreContext } from './UserStore';
import { videoStoreContext } from './VideoStore';
import { watchPositionStoreContext } from './WatchPositionStore';

/**
 * Builds one pair type per field, then joins them into a union, so a name paired with a context of
 * an incompatible store type does not compile. The array type checks only the pairs present: a
 * field added to RootStores needs its own line below.
 */
export type StoreAccessor = {
  [Field in keyof RootStores]: readonly [Field, Context<RootStores[Field]>];
}[keyof RootStores];

/** Each `RootStores` field with the accessor through which screens reach the same store. */
export const storeAccessors: readonly StoreAccessor[] = [
  ['mainStore', mainStoreContext],
  ['authenticationStore', authenticationStoreContext],
  ['videoStore', videoStoreContext],
  ['filtersStore', filtersStoreContext],
  ['userStore', userStoreContext],
  ['bannerStore', bannerStoreContext],
  ['connectivityStore', connectivityStoreContext],
  ['glimModalStore', glimModalStoreContext],
  ['glimThemeStore', glimThemeStoreContext],
  ['watchPositionStore', watchPositionStoreContext],
];
