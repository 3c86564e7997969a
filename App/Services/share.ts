// Type-checking and platforms without their own file see the browser variant;
// iOS and Android bundle share.native.ts, the web bundle share.web.ts.
export type { ShareOutcome, ShareRequest, ShareSheet } from './shareTypes';
export { shareSheet } from './share.web';
