import React from 'react';

import { Loading } from '../controls/Loading';
import { onDemandComponent } from '../utils/onDemandComponent';
import type { FiltersComponentProps } from './FiltersComponent';

// Its chunk carries what it runs, so the first opening does not wait for what every screen shares.
// A failed fetch (offline) is tried again when a sheet next opens.
const useFilters = onDemandComponent<FiltersComponentProps>(() =>
  import('./filterSheetContent').then((module) => module.FiltersComponent),
);

/** The sheet's switches and choices, fetched when a filter sheet first opens. */
export function SheetFilters(props: FiltersComponentProps) {
  const Filters = useFilters(1);
  // The fetched module's component: one and the same on every render.
  // eslint-disable-next-line react-hooks/static-components
  return Filters ? <Filters {...props} /> : <Loading />;
}
