/** What the share sheet is asked to share. */
export interface ShareRequest {
  url: string;
  message: string;
}

/**
 * How a share ended. `appName` names the target the viewer picked (a package or activity
 * name), or is null when the platform did not say.
 */
export type ShareOutcome =
  { kind: 'shared'; appName: string | null } | { kind: 'dismissed' } | { kind: 'failed' };

export interface ShareSheet {
  /** Never rejects: failures come back as `failed`. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}

/** The target a web share names when, without a share sheet, it copied the link instead. */
export const COPIED_LINK = 'clipboard';
