// Type-checking and platforms without their own file see the browser variant; iOS and
// Android bundle TaluzYoutubePlayer.native.tsx, the web bundle TaluzYoutubePlayer.web.tsx.
export { TaluzYoutubePlayer } from './TaluzYoutubePlayer.web';
export type { PlayerState, TaluzYoutubePlayerHandle, TaluzYoutubePlayerProps } from './playerTypes';
