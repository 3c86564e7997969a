// Imported by laterStores.ts alone, and only through import(), so the web build makes it a chunk of
// its own. An import() of a store module itself would not do: the series store is shared by several
// lazy screens, so it sits in the shared chunk, which the page does not load at start, and such an
// import would come with no file for the chunk loader to fetch.
export { seriesStore } from './SeriesStore';
export { statisticsStore } from './StatisticsStore';
