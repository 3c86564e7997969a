/*
 * Builds one nested tree of React context providers around the children, taking the value for a
 * store's context from the bundle by field name.
 */
import React, { createElement, type Context, type ReactNode } from 'react';

import type { RootStores } from './RootStores';
import { sessionContext, type Session } from './Session';
import { storeAccessors } from './storeAccessors';

export interface StoresProviderProps {
  stores: RootStores;
  session: Session;
  children: ReactNode;
}

/** Points every store accessor, and the session's, at the instances given. */
export function StoresProvider({ stores, session, children }: StoresProviderProps) {
  const inner = <sessionContext.Provider value={session}>{children}</sessionContext.Provider>;
  // Folding from the right makes the first accessor the outermost provider and leaves the
  // session's innermost, directly around the children.
  return storeAccessors.reduceRight<React.ReactElement>(
    (tree, [field, context]) =>
      createElement((context as Context<unknown>).Provider, { value: stores[field] }, tree),
    inner,
  );
}
