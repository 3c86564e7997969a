// Drawn in the filter sheet; on the web it loads when the sheet first opens (sheetFilters.web.tsx).
export { FiltersComponent as SheetFilters } from './FiltersComponent';
