import type { ShareOutcome, ShareRequest, ShareSheet } from './shareTypes';

// Android answers "OK" when it cannot tell which app was picked.
const UNKNOWN_TARGET = 'OK';

/** The system share sheet; it reports the picked app as a package or activity name. */
export const shareSheet: ShareSheet = {
  async share({ url, message }: ShareRequest): Promise<ShareOutcome> {
    try {
      // Loaded on first use: the native module is not there in every environment.
      const { default: Share } = await import('react-native-share');
      const result = await Share.open({ url, message, failOnCancel: false });
      if (!result.success || result.dismissedAction) return { kind: 'dismissed' };
      const appName = typeof result.message === 'string' ? result.message.trim() : '';
      return { kind: 'shared', appName: appName && appName !== UNKNOWN_TARGET ? appName : null };
    } catch {
      return { kind: 'failed' };
    }
  },
};
