// The three feedback routes load as one chunk: modules that two lazily loaded chunks share are
// moved by the web build into a common file that the page loads at start, pickers and player included.
import { configureFeedbacksPackage } from '../../Feedbacks/configureFeedbacksPackage';

// The package's form keeps its own client: it learns this build's server as its screens load.
configureFeedbacksPackage();

export { GlimFeedbacksForm } from '../../Feedbacks/GlimFeedbacksForm';
export { ReportErrorScreen } from './ReportErrorScreen';
export { SendSuggestionsScreen } from './SendSuggestionsScreen';
