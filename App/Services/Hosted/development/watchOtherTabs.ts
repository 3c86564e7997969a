/**
 * Changes another tab of the same browser makes to a stored value. An app on a device has one
 * process and no other tabs: nothing ever comes.
 */
export function watchOtherTabs(_key: string, _listener: (value: string | null) => void): () => void {
  return () => undefined;
}
