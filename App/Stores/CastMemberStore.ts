/*
 * Loads cast members through the service and keeps the grid's pages in one observable map. Every
 * request runs inside withLoading, so they share the loading flag inherited from BaseStore. Only
 * getCastMembers passes an answer handler and so changes the map; the other two just return the
 * response to their caller.
 */
import { makeObservable, observable } from 'mobx';
import { createContext, useContext } from 'react';

import type { CastMember } from '../Models/CastMember';
import type { ApiResponse, PagedResponse } from '../Services/apiClient';
import { castMemberService, type CastMemberService, type IdOrRecord } from '../Services/castMemberService';
import { BaseStore } from './BaseStore';
import { mergePage } from './mergePage';
import { OrderedIdMap } from './OrderedIdMap';

type CastPage = ApiResponse<PagedResponse<CastMember>>;

export interface CastMemberStoreOptions {
  service?: CastMemberService;
}

/** The main-cast grid; the cast of one video or series is handed to the caller. */
export class CastMemberStore extends BaseStore {
  castMembers = new OrderedIdMap<CastMember>();

  private readonly service: CastMemberService;

  constructor({ service = castMemberService }: CastMemberStoreOptions = {}) {
    super();
    this.service = service;
    makeObservable(this, { castMembers: observable });
  }

  /**
   * The merge runs in the same action that lowers the loading count, so observers never see the
   * flag cleared before the page has been handled.
   */
  getCastMembers(page: number, isMainCast: boolean): Promise<CastPage> {
    return this.withLoading(
      () => this.service.getCastMembers(page, isMainCast),
      (response) => mergePage(this.castMembers, page, response),
    );
  }

  /**
   * No handler is passed, so the grid stays untouched.
   */
  getVideoCastMembers(video: IdOrRecord): Promise<CastPage> {
    return this.withLoading(() => this.service.getVideoCastMembers(video));
  }

  getSeriesCastMembers(series: IdOrRecord): Promise<CastPage> {
    return this.withLoading(() => this.service.getSeriesCastMembers(series));
  }
}

export const castMemberStore = new CastMemberStore();

/**
 * The shared store is the default value, so the hook works without a provider; a provider can
 * supply another instance.
 */
export const castMemberStoreContext = createContext(castMemberStore);

export const useCastMemberStore = (): CastMemberStore => useContext(castMemberStoreContext);
