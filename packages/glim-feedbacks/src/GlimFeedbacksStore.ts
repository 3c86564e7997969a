import { action, makeObservable, observable, observableRef, runInAction, type ObservableMap } from 'mobx';
import { createContext, useContext } from 'react';

import type { FeedbackQuestion } from './feedbackTypes';
import { formFieldsFromBody } from './formFields';
import { glimFeedbacksService, type GlimFeedbacksResponse } from './GlimFeedbacksService';

export type FeedbackFormFields = ObservableMap<string, FeedbackQuestion>;

/** A fresh map of questions; the records themselves stay plain. */
export const createFormFields = (entries?: Map<string, FeedbackQuestion>): FeedbackFormFields =>
  observable.map(entries ?? new Map<string, FeedbackQuestion>(), { deep: false });

/** What a store needs of the client; the body is checked, so any answer will do. */
export interface FeedbackFormLoader {
  getForm(isSuggestionForm: boolean): Promise<GlimFeedbacksResponse<unknown>>;
}

/** Holds the form description last loaded from the feedback server. */
export class GlimFeedbacksStore {
  isLoading = false;
  formFields: FeedbackFormFields = createFormFields();

  constructor(private readonly service: FeedbackFormLoader = glimFeedbacksService) {
    makeObservable<GlimFeedbacksStore, 'startLoading'>(this, {
      isLoading: observable,
      formFields: observableRef,
      startLoading: action,
    });
  }

  /** Loads the suggestion or the error form; a failed load keeps the questions already held. */
  async getForm(isSuggestionForm: boolean): Promise<void> {
    this.startLoading();
    let response: GlimFeedbacksResponse<unknown>;
    try {
      response = await this.service.getForm(isSuggestionForm);
    } catch {
      // The client never throws; a loader that does must still end the form's loading state.
      response = { ok: false, problem: 'UNKNOWN_ERROR' };
    }
    runInAction(() => {
      const fields = response.ok ? formFieldsFromBody(response.data) : null;
      if (fields) this.formFields = createFormFields(fields);
      this.isLoading = false;
    });
  }

  private startLoading(): void {
    this.isLoading = true;
  }
}

export const glimFeedbacksStore = new GlimFeedbacksStore();
export const glimFeedbacksStoreContext = createContext(glimFeedbacksStore);
export const useGlimFeedbacksStore = (): GlimFeedbacksStore => useContext(glimFeedbacksStoreContext);
