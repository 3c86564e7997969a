// Every folder of the kit. The first half is core.ts, spelled out again rather than re-exported:
// the bundler's tree shaking sees through one `export *`, not through two.
export * from './persistence/persistStore';
export * from './persistence/keyValueStorage';
export * from './persistence/parseOrderedJson';
export * from './theme';
export * from './translation';
export * from './utils';
export * from './controls';
export * from './modal/state';
export * from './modal/sheet';
export * from './http/createHttpClient';
export * from './input/readableRecentSearches';
export type * from './list/filterTypes';
// The date helpers stay out of core (they bring dayjs); glim-components/dates has them alone.
export * from './utils/DateUtils';
export * from './utils/DateStore';
// The e-mail check serves forms alone, which load later.
export * from './utils/ValidationUtils';

export * from './alert';
export * from './screen';
export * from './list';
export * from './input';
