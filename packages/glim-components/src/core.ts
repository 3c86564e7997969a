// What the app's first load draws and keeps with: stores, theme, language, controls, the modal's
// store, the fetch client. The lists, fields, screen frames and alerts are only in the main entry, so a
// screen that loads later takes them with it.
export * from './persistence/persistStore';
export * from './persistence/keyValueStorage';
export * from './persistence/parseOrderedJson';
export * from './theme';
export * from './translation';
export * from './utils';
export * from './controls';
export * from './modal/state';
export * from './http/createHttpClient';
export * from './input/readableRecentSearches';
export type * from './list/filterTypes';
