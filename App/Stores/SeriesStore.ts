/*
 * Holds the series list and one highlighted series for the screens, and loads both through the
 * series service. Loads run through the inherited `withLoading`, with a callback that writes the
 * answer into the observable fields; a single series only goes back to its caller. The shared
 * instance is the context's default value, so the hook works without a provider.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { createContext, useContext } from 'react';

import { isCatalogueRecord } from '../Models/catalogueRecords';
import { SERIES_PLACEHOLDER, type Series, type SeriesPlaceholder } from '../Models/Series';
import { isPagedBody } from '../Services/answerShape';
import type { ApiResponse, PagedResponse } from '../Services/apiClient';
import { seriesService, type SeriesService } from '../Services/seriesService';
import { BaseStore } from './BaseStore';
import { keptPages as defaultKeptPages, type KeptPages } from './KeptPages';
import { mergePage } from './mergePage';
import { OrderedIdMap } from './OrderedIdMap';

export interface SeriesStoreOptions {
  service?: SeriesService;
  keptPages?: KeptPages;
}

/** The series reel, the highlighted series and single series for links. */
export class SeriesStore extends BaseStore {
  series = new OrderedIdMap<Series>();
  highlightedSeries: Series | SeriesPlaceholder = { ...SERIES_PLACEHOLDER };

  private readonly service: SeriesService;
  private readonly kept: KeptPages;

  constructor({ service = seriesService, keptPages = defaultKeptPages }: SeriesStoreOptions = {}) {
    super();
    this.service = service;
    this.kept = keptPages;
    // The highlighted series is observed by reference: replacing it redraws, changing one of its
    // members does not.
    makeObservable(this, { series: observable, highlightedSeries: observableRef });
  }

  /**
   * The server sends every series on each page, so later pages set the same ids again. Until the
   * first page answers, the one kept from the last run fills an empty reel.
   */
  getSeries(page?: number): Promise<ApiResponse<PagedResponse<Series>>> {
    // The page number is not sent: `getSeries(3)` makes the same request as `getSeries(1)`, and
    // the number only reaches `mergePage`. A call without a page also skips the kept copy.
    const request = () => this.service.getSeries();
    return this.withLoading(
      page === 1
        ? () =>
            this.kept.answer('series', request, {
              check: isPagedBody,
              show: (kept) => {
                // Checked when the kept page is shown, so series already in the reel are not
                // overwritten by older ones.
                if (this.series.size === 0) mergePage(this.series, 1, kept);
              },
            })
        : request,
      (response) => mergePage(this.series, page, response),
    );
  }

  getSingleSeries(id: unknown): Promise<ApiResponse<Series>> {
    return this.withLoading(() => this.service.getSingleSeries(id));
  }

  getHighlightedSeries(): Promise<ApiResponse<Series>> {
    return this.withLoading(
      () => this.service.getHighlightedSeries(),
      (response) => {
        // A failed or malformed answer leaves the previous series, or the placeholder, in place.
        if (response.ok && isCatalogueRecord(response.data)) this.highlightedSeries = response.data;
      },
    );
  }
}

export const seriesStore = new SeriesStore();

export const seriesStoreContext = createContext(seriesStore);

export const useSeriesStore = (): SeriesStore => useContext(seriesStoreContext);
