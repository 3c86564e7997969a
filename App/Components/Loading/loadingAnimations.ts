export type LoadingAnimationVariant = 'overlay' | 'primary' | 'light';

/** Arc colours of the three loops; the native Lottie files are drawn in the same colours. */
export const loadingAnimationColors: Record<LoadingAnimationVariant, string> = {
  overlay: '#FFFFFF',
  // The app's primary is white, the very fill of an enabled button, so the "primary" loop is
  // drawn in the app's green accent to stay visible on it.
  primary: '#00B33B',
  light: '#FFFFFF',
};
