export * from './ModalInfo';
export * from './GlimModalStore';
