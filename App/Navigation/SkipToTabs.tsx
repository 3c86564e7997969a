/** Devices reach the tab bar by touch and by their screen readers' own moves. */
export function SkipToTabs() {
  return null;
}
