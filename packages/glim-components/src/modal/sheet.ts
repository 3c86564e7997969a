// What draws the modal: the sheet, the modal screen and their header parts.
export * from './ModalNavbar';
export * from './ModalCloseButton';
export * from './GlimrockModal';
export * from './GlimrockModalScreen';
