import { COPIED_LINK, type ShareOutcome, type ShareRequest, type ShareSheet } from './shareTypes';

interface BrowserNavigator {
  share?: (data: { url?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

const browserNavigator = (): BrowserNavigator | undefined =>
  (globalThis as { navigator?: BrowserNavigator }).navigator;

/**
 * The browser's share sheet when it has one (it never says which app was picked), else a
 * copy of the link to the clipboard; both count as a share to another app.
 */
export const shareSheet: ShareSheet = {
  async share({ url, message }: ShareRequest): Promise<ShareOutcome> {
    const nav = browserNavigator();
    try {
      if (typeof nav?.share === 'function') {
        await nav.share(message ? { url, text: message } : { url });
        return { kind: 'shared', appName: 'web-share' };
      }
      if (typeof nav?.clipboard?.writeText === 'function') {
        await nav.clipboard.writeText(url);
        return { kind: 'shared', appName: COPIED_LINK };
      }
      return { kind: 'failed' };
    } catch (error) {
      // Closed by the viewer, or a second press while the browser's sheet is still open.
      const name = (error as { name?: string } | null)?.name;
      return name === 'AbortError' || name === 'InvalidStateError'
        ? { kind: 'dismissed' }
        : { kind: 'failed' };
    }
  },
};
