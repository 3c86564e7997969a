import { useEffect, useRef, useState } from 'react';

export interface FormLoader {
  getForm(isSuggestionForm: boolean): Promise<void>;
}

/** Asks for the form description once, when the screen first shows; true until that load has ended. */
export function useFirstFormLoad(store: FormLoader, isSuggestionForm: boolean): boolean {
  const [firstLoading, setFirstLoading] = useState(true);
  // The kind and the store are fixed for the life of the screen.
  const [load] = useState(() => ({ store, isSuggestionForm }));
  const started = useRef(false);
  const isShown = useRef(true);

  useEffect(() => {
    isShown.current = true;
    // One load per screen, also when a development remount runs this effect twice.
    if (!started.current) {
      started.current = true;
      void load.store
        .getForm(load.isSuggestionForm)
        .catch(() => undefined)
        .then(() => {
          if (isShown.current) setFirstLoading(false);
        });
    }
    return () => {
      isShown.current = false;
    };
  }, [load]);
  return firstLoading;
}
