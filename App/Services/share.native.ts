import type { ShareOutcome, ShareRequest, ShareSheet } from './shareTypes';

// Android answers "OK" when it cannot tell which app was picked.
const UNKNOWN_TARGET = 'OK';

// How the library and the system say the viewer closed the sheet or a target's own dialog,
// whatever `failOnCancel` asked for ("User did not share", "CANCELLED", "E_SHARING_CANCELLED").
const CANCELLED = /did not share|cancel/i;

const isCancellation = (error: unknown): boolean => {
  if (typeof error !== 'object' || error === null) return typeof error === 'string' && CANCELLED.test(error);
  const { code, message } = error as { code?: unknown; message?: unknown };
  return [code, message].some((text) => typeof text === 'string' && CANCELLED.test(text));
};

/** What the sheet needs of react-native-share. */
export interface NativeShare {
  open(options: {
    url: string;
    message: string;
    failOnCancel: boolean;
  }): Promise<{ success?: boolean; dismissedAction?: boolean; message?: unknown }>;
}

/** The system share sheet over `loadShare`; it reports the picked app as a package or activity name. */
export const createShareSheet = (loadShare: () => Promise<NativeShare>): ShareSheet => ({
  async share({ url, message }: ShareRequest): Promise<ShareOutcome> {
    try {
      const Share = await loadShare();
      const result = await Share.open({ url, message, failOnCancel: false });
      if (!result.success || result.dismissedAction) return { kind: 'dismissed' };
      const appName = typeof result.message === 'string' ? result.message.trim() : '';
      return { kind: 'shared', appName: appName && appName !== UNKNOWN_TARGET ? appName : null };
    } catch (error) {
      return isCancellation(error) ? { kind: 'dismissed' } : { kind: 'failed' };
    }
  },
});

// Loaded on first use: the native module is not there in every environment.
export const shareSheet = createShareSheet(() =>
  import('react-native-share').then((module) => module.default),
);
