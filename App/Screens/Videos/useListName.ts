import { useEffect, useState } from 'react';

import { useFiltersStore } from '../../Stores/FiltersStore';
import { useSeriesStore } from '../../Stores/SeriesStore';
import type { VideoListSource } from './videoListSource';

/**
 * The list's title. Opened from a web address, a category or series list knows only its
 * owner's id, so the name is asked for once; without an answer the title stays as it was.
 */
export function useListName({ title, missingName }: Pick<VideoListSource, 'title' | 'missingName'>): string {
  const filtersStore = useFiltersStore();
  const seriesStore = useSeriesStore();
  const [loaded, setLoaded] = useState<string | null>(null);
  const kind = missingName?.kind;
  const id = missingName?.id;

  useEffect(() => {
    if (kind === undefined || id === undefined) return;
    let current = true;
    const request =
      kind === 'category'
        ? filtersStore.getCategory(id).then((answer) => (answer.ok ? answer.data?.name : undefined))
        : seriesStore.getSingleSeries(id).then((answer) => (answer.ok ? answer.data?.title : undefined));
    void request.then((name) => {
      if (current && typeof name === 'string' && name.trim() !== '') setLoaded(name.trim());
    });
    return () => {
      current = false;
    };
  }, [filtersStore, seriesStore, kind, id]);

  return loaded ?? title;
}
