/**
 * The part of the orientation service the kit uses, over the browser's Screen Orientation API, so
 * no orientation library ships. Browsers refuse locks outside full screen; a refusal rejects, as
 * the service's does.
 */
export enum Orientation {
  UNKNOWN = 0,
  PORTRAIT_UP = 1,
  PORTRAIT_DOWN = 2,
  LANDSCAPE_LEFT = 3,
  LANDSCAPE_RIGHT = 4,
}

export enum OrientationLock {
  DEFAULT = 0,
  PORTRAIT_UP = 3,
  LANDSCAPE = 5,
}

type ScreenOrientationLike = {
  type?: string;
  lock?: (orientation: string) => Promise<void>;
  addEventListener?: (type: 'change', listener: () => void) => void;
  removeEventListener?: (type: 'change', listener: () => void) => void;
};

const screenOrientation = (): ScreenOrientationLike | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as ScreenOrientationLike | undefined);

const BY_TYPE: Record<string, Orientation> = {
  'portrait-primary': Orientation.PORTRAIT_UP,
  'portrait-secondary': Orientation.PORTRAIT_DOWN,
  'landscape-primary': Orientation.LANDSCAPE_LEFT,
  'landscape-secondary': Orientation.LANDSCAPE_RIGHT,
};

const current = () => BY_TYPE[screenOrientation()?.type ?? ''] ?? Orientation.UNKNOWN;

export const getOrientationAsync = async (): Promise<Orientation> => current();

export function addOrientationChangeListener(
  listener: (event: { orientationInfo: { orientation: Orientation } }) => void,
): { remove(): void } {
  const target = screenOrientation();
  const onChange = () => listener({ orientationInfo: { orientation: current() } });
  target?.addEventListener?.('change', onChange);
  return { remove: () => target?.removeEventListener?.('change', onChange) };
}

const LOCKS: Record<OrientationLock, string | null> = {
  [OrientationLock.DEFAULT]: null,
  [OrientationLock.PORTRAIT_UP]: 'portrait-primary',
  [OrientationLock.LANDSCAPE]: 'landscape',
};

export async function lockAsync(lock: OrientationLock): Promise<void> {
  const target = screenOrientation();
  const orientation = LOCKS[lock];
  if (orientation === null) return unlockAsync();
  if (!target?.lock) throw new Error('Orientation locks are not available here.');
  await target.lock(orientation);
}

/** Back to the device's own orientation: the browser's "natural" lock, as the service does it. */
export async function unlockAsync(): Promise<void> {
  const target = screenOrientation();
  if (!target?.lock) throw new Error('Orientation locks are not available here.');
  await target.lock('natural');
}
