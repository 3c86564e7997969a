export * from './ModalInfo';
export * from './GlimModalStore';
export * from './ModalNavbar';
export * from './GlimrockModal';
export * from './GlimrockModalScreen';
