// expo-screen-orientation for screen tests: a phone held upright that never turns.
export const Orientation = { UNKNOWN: 0, PORTRAIT_UP: 1 };
export const OrientationLock = {};
export const getOrientationAsync = () => Promise.resolve(1);
export const addOrientationChangeListener = () => ({ remove: () => undefined });
