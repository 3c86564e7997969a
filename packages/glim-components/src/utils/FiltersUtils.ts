import type { GlimrockFlatlistRadialFilters, GlimrockFlatlistSwitchFilter } from '../list/filterTypes';

type SwitchPart = Pick<GlimrockFlatlistSwitchFilter, 'param' | 'isOn' | 'onValue'>;
type ChoicePart = Pick<GlimrockFlatlistRadialFilters, 'param' | 'selectedValue'>;

/**
 * Query text for the list filters, starting with "?". A pair's trailing "&" depends on its
 * position in its list, not on what follows, so the text may end in "&" or hold an empty
 * pair; the server ignores those.
 */
export function getParamsString(
  switchFilters?: SwitchPart[] | null,
  radialFilters?: ChoicePart[] | null,
): string {
  let query = '?';
  if (switchFilters) {
    switchFilters.forEach((filter, index) => {
      if (filter.isOn !== true) return;
      query += `${filter.param}=${filter.onValue}`;
      if (index !== switchFilters.length - 1) query += '&';
    });
  }
  if (radialFilters) {
    if (query !== '?') query += '&';
    radialFilters.forEach((filter, index) => {
      const value = filter.selectedValue;
      if (value === undefined || value === null || value === '') return;
      query += `${filter.param}=${value}`;
      if (index !== radialFilters.length - 1) query += '&';
    });
  }
  return query;
}

export const FiltersUtils = { getParamsString };
