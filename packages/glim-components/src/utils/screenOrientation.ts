// The orientation service as the kit uses it; the browser build has a small sibling of its own.
export {
  addOrientationChangeListener,
  getOrientationAsync,
  lockAsync,
  Orientation,
  OrientationLock,
  unlockAsync,
} from 'expo-screen-orientation';
