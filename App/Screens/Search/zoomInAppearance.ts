import { nativeDriverAvailable } from 'glim-components';

/** The grid and chip cells zoom in one after another when first shown. */
export const ZOOM_IN_MS = 400;
export const ZOOM_IN_STEP_MS = 80;

export const zoomInAppearance = (index: number) =>
  ({
    animation: 'zoomIn',
    duration: ZOOM_IN_MS,
    delay: ZOOM_IN_STEP_MS * index,
    useNativeDriver: nativeDriverAvailable,
  }) as const;
