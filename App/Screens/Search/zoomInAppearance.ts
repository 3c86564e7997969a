import { Platform } from 'react-native';

/** The grid and chip cells zoom in one after another when first shown. */
export const ZOOM_IN_MS = 400;
export const ZOOM_IN_STEP_MS = 80;

/** Transform and opacity animations run on the UI thread, except in the browser, which has none. */
export const viewAnimationsUseNativeDriver = Platform.OS !== 'web';

export const zoomInAppearance = (index: number) =>
  ({
    animation: 'zoomIn',
    duration: ZOOM_IN_MS,
    delay: ZOOM_IN_STEP_MS * index,
    useNativeDriver: viewAnimationsUseNativeDriver,
  }) as const;
