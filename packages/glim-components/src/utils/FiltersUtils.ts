import type { GlimrockFlatlistRadialFilters, GlimrockFlatlistSwitchFilter } from '../list/filterTypes';

export type SwitchFilterParam = Pick<GlimrockFlatlistSwitchFilter, 'param' | 'isOn' | 'onValue'>;
export type RadialFilterParam = Pick<GlimrockFlatlistRadialFilters, 'param' | 'selectedValue'>;

// Filter values as defined (letters, digits, "-", "_") pass unchanged; anything else, such as
// an id from the server, cannot add keys or cut the query. The app's list requests use this too.
const encode = (value: string | number | boolean) => encodeURIComponent(String(value));

/**
 * Query text for the list filters, starting with "?". A pair's trailing "&" depends on its
 * position in its list, not on what follows, so the text may end in "&" or hold an empty
 * pair; the server ignores those.
 */
export function getParamsString(
  switchFilters?: readonly SwitchFilterParam[] | null,
  radialFilters?: readonly RadialFilterParam[] | null,
): string {
  let query = '?';
  if (switchFilters) {
    switchFilters.forEach((filter, index) => {
      if (filter.isOn !== true) return;
      query += `${encode(filter.param)}=${encode(filter.onValue)}`;
      if (index !== switchFilters.length - 1) query += '&';
    });
  }
  if (radialFilters) {
    if (query !== '?') query += '&';
    radialFilters.forEach((filter, index) => {
      const value = filter.selectedValue;
      if (value === undefined || value === null || value === '') return;
      query += `${encode(filter.param)}=${encode(value)}`;
      if (index !== radialFilters.length - 1) query += '&';
    });
  }
  return query;
}

export const FiltersUtils = { getParamsString };
