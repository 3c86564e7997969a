import type { ModalInfo } from './ModalInfo';

/** What the native and the web sheet share. */
export const MODAL_OVERLAY_COLOR = 'rgba(0,0,0,0.2)';

/** Without a height or content fitting, the sheet takes most of the window. */
export const MODAL_DEFAULT_HEIGHT = '90%';

/** A fixed height wins over fitting the content. */
export const fitsContent = ({ height, adjustToContentHeight }: ModalInfo) =>
  adjustToContentHeight === true && height === undefined;

/** The body's scrolling in either sheet: no bounce, no bars, the description's own handlers. */
export const sheetBodyScrolling = ({ onScroll, onMomentumScrollBegin, onMomentumScrollEnd }: ModalInfo) => ({
  bounces: false,
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  onScroll,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  testID: 'modal-body',
});
