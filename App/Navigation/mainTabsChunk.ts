// No imports here: the entry loads this module second, so the tabs' chunk is on its way while the
// rest of the first script still runs.
type MainTabsModule = typeof import('./MainTabNavigator');

let early: Promise<MainTabsModule> | undefined = import('./MainTabNavigator');
// A failed early fetch is reported to whoever takes it, and fetched anew then.
early.catch(() => undefined);

/** The tabs' module: the fetch the entry started, the first time; a new one after that. */
export function loadMainTabs(): Promise<MainTabsModule> {
  const module = early ?? import('./MainTabNavigator');
  early = undefined;
  return module;
}
