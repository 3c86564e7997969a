import { observer } from 'mobx-react-lite';
import React, { useEffect, useState, type ComponentType } from 'react';

/**
 * A part drawn over every screen whose module is fetched only when it is first asked for:
 * nothing is drawn until `useAsks` counts an ask, then the module loads and draws. The part
 * takes what was asked for from its store when it registers there. A failed fetch (offline)
 * is tried again on the next ask.
 */
export function drawnOnDemand(load: () => Promise<ComponentType>, useAsks: () => number): ComponentType {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const fetchPart = () =>
    (loading ??= load().then(
      (part) => (loaded = part),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  return observer(function DrawnOnDemand() {
    const asks = useAsks();
    // A state that holds a component takes it through an updater, or React would call it.
    const [Part, setPart] = useState<ComponentType | undefined>(() => loaded);
    useEffect(() => {
      if (Part || asks === 0) return undefined;
      let live = true;
      fetchPart().then(
        (part) => {
          if (live) setPart(() => part);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Part, asks]);
    return Part ? <Part /> : null;
  });
}
