import { createContext, useContext } from 'react';

import { glimFeedbacksService } from '../GlimFeedbacksService';
import type { FeedbackSender } from './sending/useFeedbackSending';

/** The client the package form sends with; the package's own unless a provider says otherwise. */
export const glimFeedbacksServiceContext = createContext<FeedbackSender>(glimFeedbacksService);
export const useGlimFeedbacksService = (): FeedbackSender => useContext(glimFeedbacksServiceContext);
