export * from './ModalInfo';
export * from './GlimModalStore';
export * from './DelayedModalReset';
export * from './ModalNavbar';
export * from './ModalCloseButton';
export * from './GlimrockModal';
export * from './GlimrockModalScreen';
