import { onDemandComponent } from 'glim-components/core';
import { observer } from 'mobx-react-lite';
import React, { type ComponentType } from 'react';

/**
 * A part drawn over every screen whose module is fetched only when it is first asked for:
 * nothing is drawn until `useAsks` counts an ask, then the module loads and draws. The part
 * takes what was asked for from its store when it registers there. A failed fetch (offline)
 * is tried again on the next ask.
 */
export function drawnOnDemand(load: () => Promise<ComponentType>, useAsks: () => number): ComponentType {
  const usePart = onDemandComponent(load);
  return observer(function DrawnOnDemand() {
    const Part = usePart(useAsks());
    return Part ? <Part /> : null;
  });
}
