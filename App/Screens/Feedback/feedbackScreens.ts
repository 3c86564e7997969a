// The three feedback routes load as one chunk: modules that two lazily loaded chunks share are
// moved by the web build into a common file that the page loads at start, pickers and player included.
export { GlimFeedbacksForm } from '../../Feedbacks/GlimFeedbacksForm';
export { ReportErrorScreen } from './ReportErrorScreen';
export { SendSuggestionsScreen } from './SendSuggestionsScreen';
