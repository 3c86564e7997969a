import type { LoadProblem } from '../../Services/loadProblem';
import { useFiltersStore } from '../../Stores/FiltersStore';
import { loadCategory, loadSeries } from '../../Stores/recordLoader';
import { useSeriesStore } from '../../Stores/SeriesStore';
import { useRecordById } from '../../Stores/useRecordById';
import type { VideoListSource } from './videoListSource';

const nameOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

export interface ListName {
  title: string;
  /** Why the owner's record, asked for by id, did not come. */
  problem: LoadProblem | null;
  /** Asks for the owner's record again. */
  retry: () => void;
}

/**
 * The list's title. Opened from a web address, a category or series list knows only its
 * owner's id, so the name is asked for once; without an answer the title stays as it was.
 */
export function useListName({ title, missingName }: Pick<VideoListSource, 'title' | 'missingName'>): ListName {
  const filtersStore = useFiltersStore();
  const seriesStore = useSeriesStore();
  const idOf = (kind: 'category' | 'series') => (missingName?.kind === kind ? missingName.id : null);
  const category = useRecordById(idOf('category'), filtersStore, loadCategory);
  const series = useRecordById(idOf('series'), seriesStore, loadSeries);
  const owner = missingName?.kind === 'series' ? series : category;
  return {
    title: nameOf(category.record?.name) ?? nameOf(series.record?.title) ?? title,
    problem: owner.problem,
    retry: owner.retry,
  };
}
