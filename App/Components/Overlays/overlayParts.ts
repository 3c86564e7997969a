// A native app is one bundle: the toast and the sheet are drawn from the start, as they always were.
export { GlimrockModal as SheetOverlay } from 'glim-components/modal';
export { GlimrockToast as ToastOverlay } from '../Toast/GlimrockToast';
