// What the modal keeps and is asked through, without what draws it.
export * from './ModalInfo';
export * from './GlimModalStore';
export * from './DelayedModalReset';
