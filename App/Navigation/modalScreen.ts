import { GlimrockModalScreen } from 'glim-components/modal';

import { withScreenErrorBoundary } from '../Components/Errors/ScreenErrorBoundary';

/** The kit's modal screen (the sheet's form on iOS), drawn from the start in a native app. */
export const ModalScreen = withScreenErrorBoundary(GlimrockModalScreen);
