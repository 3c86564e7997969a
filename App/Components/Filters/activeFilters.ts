import { videoRadialFilters } from '../../Stores/FiltersStore';
import type { VideoListFilters } from './videoListFilters';

// The choice each group starts from; a group that is not built in (the categories) starts empty.
const startingChoice = new Map(videoRadialFilters.map((group) => [group.param, group.selectedValue ?? null]));

/** How many of a list's filters differ from where they start: switches on, groups chosen otherwise. */
export function activeFilterCount({ switchFilters, radialFilters }: VideoListFilters): number {
  const switches = switchFilters.filter((filter) => filter.isOn).length;
  const choices = radialFilters.filter(
    (group) => (group.selectedValue ?? null) !== (startingChoice.get(group.param) ?? null),
  ).length;
  return switches + choices;
}

/** The filter button's accessible name, with the count of active filters. */
export const filtersButtonLabel = (active: number) =>
  active === 0 ? 'Filtros' : `Filtros, ${active} ${active === 1 ? 'ativo' : 'ativos'}`;
