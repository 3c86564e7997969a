import React from 'react';

/**
 * Told once a picture inside has loaded, failed, or has nothing to load: a box that fades in holds
 * its fade until then, so its badges and texts never show before the picture under them.
 */
export const PictureSettledContext = React.createContext<() => void>(() => undefined);
