import type {
  GlimrockFlatlistRadialFilter,
  GlimrockFlatlistRadialFilters,
  GlimrockFlatlistSwitchFilter,
} from './filterTypes';

/** Any row whose id, as text, contains this is drawn as a skeleton or loading row. */
export const PLACEHOLDER_ID = 'PLACEHOLDER';

export interface GlimrockPlaceholderRow {
  id: string;
}

/**
 * The store's insertion-ordered id → record map. The list reads its values and sets one
 * loading row under "PLACEHOLDER"; any observable map of records fits.
 */
export interface GlimrockMapData<T> {
  readonly size: number;
  values(): Iterable<T>;
  set(key: never, value: never): unknown;
}

/** A switch of the working copy, with the change callback the filter sheet calls. */
export interface GlimrockSwitchFilterItem extends GlimrockFlatlistSwitchFilter {
  onValueChanged?: (param: string, isOn: boolean) => void;
}

export interface GlimrockRadialFilterItem extends GlimrockFlatlistRadialFilter {
  onPress?: (value: GlimrockFlatlistRadialFilter['value'], group: GlimrockRadialGroupItem) => void;
}

/** A radio group of the working copy, whose options carry their press callback. */
export interface GlimrockRadialGroupItem extends Omit<GlimrockFlatlistRadialFilters, 'radialFilters'> {
  radialFilters: GlimrockRadialFilterItem[];
}

export type GlimrockRadialChoice = GlimrockFlatlistRadialFilter['value'] | null;

export const isPlaceholderRow = (row: unknown): boolean => {
  if (typeof row !== 'object' || row === null) return false;
  const id = (row as { id?: unknown }).id;
  return id !== undefined && id !== null && String(id).includes(PLACEHOLDER_ID);
};
