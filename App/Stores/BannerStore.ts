import { isPlainObject } from 'glim-components/core';
import { makeObservable, observableRef, runInAction } from 'mobx';
import React, { useContext } from 'react';

import { isObjectBody } from '../Services/answerShape';
import type { ApiResponse } from '../Services/apiClient';
import { bannerService, type Banner, type BannerService } from '../Services/bannerService';
import { BaseStore } from './BaseStore';
import { keptPages as defaultKeptPages, type KeptPages } from './KeptPages';

const isObject = (value: unknown): value is Banner => isPlainObject(value);

/** The banner shown at the top of the feed and the foot of the video details. */
export class BannerStore extends BaseStore {
  currentBanner: Banner | null = null;

  private readonly service: BannerService;
  private readonly kept: KeptPages;

  constructor(options: { service?: BannerService; keptPages?: KeptPages } = {}) {
    super();
    this.service = options.service ?? bannerService;
    this.kept = options.keptPages ?? defaultKeptPages;
    makeObservable(this, { currentBanner: observableRef });
  }

  /**
   * A failed or unusable answer keeps the banner already shown; until the first answer, the one
   * kept from the last run stands in.
   */
  getCurrentBanner = () =>
    this.withLoading(
      () =>
        this.kept.answer('banner', () => this.service.getCurrentBanner(), {
          check: isObjectBody,
          show: (kept) => {
            if (this.currentBanner === null) runInAction(() => this.showBanner(kept));
          },
        }),
      (response) => this.showBanner(response),
    );

  private showBanner(response: ApiResponse<Banner>): void {
    if (response.ok && isObject(response.data)) this.currentBanner = response.data;
  }
}

export const bannerStore = new BannerStore();

export const bannerStoreContext = React.createContext(bannerStore);

export const useBannerStore = (): BannerStore => useContext(bannerStoreContext);
