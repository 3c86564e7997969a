/**
 * Changes another tab of the same browser makes to a value of the page's local storage, where
 * the key-value storage keeps it. The browser tells every other tab at once, never the writer.
 */
export function watchOtherTabs(key: string, listener: (value: string | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // No key: the whole storage was cleared.
    if (event.key === null) listener(null);
    else if (event.key === key) listener(event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
