/*
 * Loads series through the service and holds the reel and the highlighted series for observers.
 * Each request runs inside `withLoading`; the reel's answer is merged into an id-keyed map, the
 * highlighted one replaces a single field, and a single series goes back to its caller without
 * being stored.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { createContext, useContext } from 'react';

import { isCatalogueRecord } from '../Models/catalogueRecords';
import { SERIES_PLACEHOLDER, type Series, type SeriesPlaceholder } from '../Models/Series';
import type { ApiResponse, PagedResponse } from '../Services/apiClient';
import { seriesService, type SeriesService } from '../Services/seriesService';
import { BaseStore } from './BaseStore';
import { mergePage } from './mergePage';
import { OrderedIdMap } from './OrderedIdMap';

export interface SeriesStoreOptions {
  service?: SeriesService;
}

/** The series reel, the highlighted series and single series for links. */
export class SeriesStore extends BaseStore {
  series = new OrderedIdMap<Series>();
  /**
   * Starts as a copy of the placeholder, so there is a record to draw before the first answer. It
   * is observed by reference: replace the whole record, as a change to one of its fields would go
   * unnoticed.
   */
  highlightedSeries: Series | SeriesPlaceholder = { ...SERIES_PLACEHOLDER };

  private readonly service: SeriesService;

  constructor({ service = seriesService }: SeriesStoreOptions = {}) {
    super();
    this.service = service;
    makeObservable(this, { series: observable, highlightedSeries: observableRef });
  }

  /** The server sends every series on each page, so later pages set the same ids again. */
  getSeries(page?: number): Promise<ApiResponse<PagedResponse<Series>>> {
    // `page` is not sent to the service; it only tells `mergePage` how to treat the answer.
    return this.withLoading(
      () => this.service.getSeries(),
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
        // A failure or an unusable record keeps whatever is shown now, be it the placeholder or an
        // earlier series.
        if (response.ok && isCatalogueRecord(response.data)) this.highlightedSeries = response.data;
      },
    );
  }
}

export const seriesStore = new SeriesStore();

export const seriesStoreContext = createContext(seriesStore);

export const useSeriesStore = (): SeriesStore => useContext(seriesStoreContext);
