/** What the native and the web sheet share. */
export const MODAL_OVERLAY_COLOR = 'rgba(0,0,0,0.2)';

/** Without a height or content fitting, the sheet takes most of the window. */
export const MODAL_DEFAULT_HEIGHT = '90%';
