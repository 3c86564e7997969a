import { useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose module is fetched on first use, for the web's first load. The hook it
 * returns gives the component once it is in: `asks` 0 fetches nothing yet; any other value fetches
 * it, once, and a fetch that failed (offline) is tried again when `asks` changes or on a new mount.
 */
export function onDemandComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (asks: number) => ComponentType<P> | undefined {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchComponent = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  return function useOnDemandComponent(asks: number) {
    // A state that holds a component takes it through an updater, or React would call it.
    const [Drawn, setDrawn] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Drawn || asks === 0) return undefined;
      let live = true;
      fetchComponent().then(
        (component) => {
          if (live) setDrawn(() => component);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Drawn, asks]);
    return Drawn;
  };
}
