/*
 * Fetches two independent sets of statistics and keeps the latest accepted answer of each for
 * observers. The methods resolve to nothing, so callers read the outcome from the fields.
 */
import { isPlainObject } from 'glim-components/core';
import { makeObservable, observableRef } from 'mobx';
import React, { useContext } from 'react';

import { statisticsService, type Statistics, type StatisticsService } from '../Services/statisticsService';
import { BaseStore } from './BaseStore';

/**
 * Checks just that the body is a plain object, not its individual fields, so the narrowed type
 * says nothing about which values are present.
 */
const isObject = (value: unknown): value is Statistics => isPlainObject(value);

/** The signed-in viewer's statistics and the catalogue's, as the server sends them. */
export class StatisticsStore extends BaseStore {
  userStatistics: Statistics | undefined = undefined;
  generalStatistics: Statistics | undefined = undefined;

  private readonly service: StatisticsService;

  constructor(options: { service?: StatisticsService } = {}) {
    super();
    this.service = options.service ?? statisticsService;
    makeObservable(this, { userStatistics: observableRef, generalStatistics: observableRef });
  }

  /**
   * An arrow property keeps `this` bound when the method is passed on as a callback.
   */
  getUserStatistics = async (): Promise<void> => {
    await this.withLoading(
      () => this.service.getUserStatistics(),
      (response) => {
        // A failed refresh keeps the earlier figures; the field stays undefined until a first
        // answer is accepted.
        if (response.ok && isObject(response.data)) this.userStatistics = response.data;
      },
    );
  };

  getGeneralStatistics = async (): Promise<void> => {
    await this.withLoading(
      () => this.service.getGeneralStatistics(),
      (response) => {
        if (response.ok && isObject(response.data)) this.generalStatistics = response.data;
      },
    );
  };
}

export const statisticsStore = new StatisticsStore();

export const statisticsStoreContext = React.createContext(statisticsStore);

export const useStatisticsStore = (): StatisticsStore => useContext(statisticsStoreContext);
