// Imported by sheetParts.web.tsx alone, through import(), so the web build gives the filter
// sheet's content a chunk of its own.
export { FiltersComponent } from './FiltersComponent';
export { FilterSheetHeaderButton, FilterSheetTitle } from './filterSheetParts';
