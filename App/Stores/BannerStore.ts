import { isPlainObject } from 'glim-components/core';
import { makeObservable, observableRef } from 'mobx';
import React, { useContext } from 'react';

import { bannerService, type Banner, type BannerService } from '../Services/bannerService';
import { BaseStore } from './BaseStore';

const isObject = (value: unknown): value is Banner => isPlainObject(value);

/** The banner shown at the top of the feed and the foot of the video details. */
export class BannerStore extends BaseStore {
  currentBanner: Banner | null = null;

  private readonly service: BannerService;

  constructor(options: { service?: BannerService } = {}) {
    super();
    this.service = options.service ?? bannerService;
    makeObservable(this, { currentBanner: observableRef });
  }

  /** A failed or unusable answer keeps the banner already shown. */
  getCurrentBanner = () =>
    this.withLoading(
      () => this.service.getCurrentBanner(),
      (response) => {
        if (response.ok && isObject(response.data)) this.currentBanner = response.data;
      },
    );
}

export const bannerStore = new BannerStore();

export const bannerStoreContext = React.createContext(bannerStore);

export const useBannerStore = (): BannerStore => useContext(bannerStoreContext);
