import { makeObservable, observableRef } from 'mobx';
import { createContext, useContext } from 'react';
import {
  createFormFields,
  formFieldsFromBody,
  type FeedbackFormFields,
  type FeedbackFormLoader,
} from 'glim-feedbacks';

import { BaseStore } from '../Stores/BaseStore';
import { glimFeedbacksService } from './GlimFeedbacksService';

/** The app form's store: the form description last loaded from the feedback server. */
export class GlimFeedbacksStore extends BaseStore {
  formFields: FeedbackFormFields = createFormFields();

  constructor(private readonly service: FeedbackFormLoader = glimFeedbacksService) {
    super();
    makeObservable(this, { formFields: observableRef });
  }

  /** Loads the suggestion or the error form; a failed load keeps the questions already held. */
  async getForm(isSuggestionForm: boolean): Promise<void> {
    await this.withLoading(
      () => this.service.getForm(isSuggestionForm),
      (response) => {
        const fields = response.ok ? formFieldsFromBody(response.data) : null;
        if (fields) this.formFields = createFormFields(fields);
      },
    );
  }
}

export const glimFeedbacksStore = new GlimFeedbacksStore();
export const glimFeedbacksStoreContext = createContext(glimFeedbacksStore);
export const useGlimFeedbacksStore = (): GlimFeedbacksStore => useContext(glimFeedbacksStoreContext);
