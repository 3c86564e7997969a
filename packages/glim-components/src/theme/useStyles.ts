import { reaction } from 'mobx';
import { useContext, useEffect, useRef, useState } from 'react';

import type { GlimFontFamily } from './fontFamily';
import { glimThemeStoreContext } from './GlimThemeStore';

type StyleTable = Record<string, object>;

/**
 * Live style tables for one component: its own entries, with the store's screen and then
 * text tables laid over them; refreshed whenever the store's fonts, theme or palette change.
 */
export function useStyles<Own extends StyleTable>(ownStyles: Own = {} as Own) {
  const store = useContext(glimThemeStoreContext);
  // The tables the current state was built from: the first check after mounting finds the same
  // ones unless the theme changed meanwhile, and a new state then would draw the screen twice.
  const builtFrom = useRef(store.styles);
  const [styles, setStyles] = useState<StyleTable>(() => ({
    ...ownStyles,
    ...store.styles.screen,
    ...store.styles.texts,
  }));

  useEffect(
    () =>
      reaction(
        () => [store.fontFamily, store.theme, store.colors],
        () => {
          const fresh = store.initializeInstance();
          if (fresh === builtFrom.current) return;
          builtFrom.current = fresh;
          setStyles((current) => ({ ...current, ...fresh.screen, ...fresh.texts }));
        },
        { fireImmediately: true },
      ),
    [store],
  );

  const setFontFamily = (record: GlimFontFamily) => store.setFontFamily(record);
  return {
    styles: styles as Own & typeof store.styles.screen & typeof store.styles.texts,
    setStyles,
    setFontFamily,
  };
}
