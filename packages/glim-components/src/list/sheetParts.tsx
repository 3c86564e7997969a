// Drawn in the filter sheet; on the web they load when the sheet first opens (sheetParts.web.tsx).
export { FiltersComponent as SheetFilters } from './FiltersComponent';
export {
  FilterSheetHeaderButton as SheetHeaderButton,
  FilterSheetTitle as SheetTitle,
} from './filterSheetParts';
