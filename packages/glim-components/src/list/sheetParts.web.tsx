import React from 'react';

import { Loading } from '../controls/Loading';
import { onDemandComponent } from '../utils/onDemandComponent';
import type { FiltersComponentProps } from './FiltersComponent';
import type { SheetHeaderButtonProps } from './filterSheetParts';

// One chunk for the whole sheet, and it carries what it runs, so the first opening does not wait
// for what every screen shares. A failed fetch (offline) is tried again when a sheet next opens.
const content = () => import('./filterSheetContent');
const useFilters = onDemandComponent<FiltersComponentProps>(() =>
  content().then((module) => module.FiltersComponent),
);
const useHeaderButton = onDemandComponent<SheetHeaderButtonProps>(() =>
  content().then((module) => module.FilterSheetHeaderButton),
);
const useTitle = onDemandComponent<object>(() => content().then((module) => module.FilterSheetTitle));

// Each fetched module's component is one and the same on every render.
/* eslint-disable react-hooks/static-components */

/** The sheet's switches and choices, fetched when a filter sheet first opens. */
export function SheetFilters(props: FiltersComponentProps) {
  const Filters = useFilters(1);
  return Filters ? <Filters {...props} /> : <Loading />;
}

export function SheetHeaderButton(props: SheetHeaderButtonProps) {
  const Button = useHeaderButton(1);
  return Button ? <Button {...props} /> : null;
}

export function SheetTitle() {
  const Title = useTitle(1);
  return Title ? <Title /> : null;
}
