import type { GlimrockFlatlistRadialFilters, GlimrockFlatlistSwitchFilter } from 'glim-components';

export type SwitchFilterParam = Pick<GlimrockFlatlistSwitchFilter, 'param' | 'isOn' | 'onValue'>;
export type RadialFilterParam = Pick<GlimrockFlatlistRadialFilters, 'param' | 'selectedValue'>;

// The filter values the app defines (letters, digits, "-", "_") pass through unchanged;
// anything else, such as an id sent by the server, cannot add keys or cut the query.
const encode = (value: string | number | boolean) => encodeURIComponent(String(value));

/**
 * Query text of a list request, always beginning with "?". The "&" after a pair follows the
 * pair's place in its list, not whether later pairs are written, so the text may end in "&"
 * or hold an empty pair; the server ignores those.
 */
export function getParamsString(
  switchFilters?: readonly SwitchFilterParam[] | null,
  radialFilters?: readonly RadialFilterParam[] | null,
): string {
  let text = '?';
  if (switchFilters) {
    switchFilters.forEach((filter, index) => {
      if (filter.isOn !== true) return;
      text += `${encode(filter.param)}=${encode(filter.onValue)}`;
      if (index !== switchFilters.length - 1) text += '&';
    });
  }
  if (radialFilters) {
    if (text !== '?') text += '&';
    radialFilters.forEach((filter, index) => {
      const value = filter.selectedValue;
      if (value === undefined || value === null || value === '') return;
      text += `${encode(filter.param)}=${encode(value)}`;
      if (index !== radialFilters.length - 1) text += '&';
    });
  }
  return text;
}

export const FiltersUtils = { getParamsString };
