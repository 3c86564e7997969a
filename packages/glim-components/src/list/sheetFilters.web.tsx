import React, { useEffect, useState, type ComponentType } from 'react';

import { Loading } from '../controls';
import type { FiltersComponentProps } from './FiltersComponent';

type Filters = ComponentType<FiltersComponentProps>;

let loaded: Filters | undefined;
let loading: Promise<Filters> | undefined;
// Its chunk carries what it runs, so the first opening does not wait for what every screen shares.
// A failed fetch (offline) is tried again when a sheet next opens.
const load = () =>
  (loading ??= import('./filterSheetContent').then(
    (module) => (loaded = module.FiltersComponent),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** The sheet's switches and choices, fetched when a filter sheet first opens. */
export function SheetFilters(props: FiltersComponentProps) {
  // A state that holds a component takes it through an updater, or React would call it.
  const [Drawn, setDrawn] = useState<Filters | undefined>(() => loaded);
  useEffect(() => {
    if (Drawn) return undefined;
    let live = true;
    load().then(
      (filters) => {
        if (live) setDrawn(() => filters);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Drawn]);
  return Drawn ? <Drawn {...props} /> : <Loading />;
}
