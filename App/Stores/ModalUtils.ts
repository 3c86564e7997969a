import { actionBound, makeObservable, observableRef } from 'mobx';
import { DelayedModalReset, type GlimModalSheet, type ModalInfo } from 'glim-components/core';

/** Delay before a closed modal's description is cleared, so it animates away with its content. */
export const MODAL_UTILS_RESET_DELAY_MS = 300;

// What a closed modal is left with.
const closedModalInfo = (): ModalInfo => ({ shouldAjustToContentHeight: false });

/** The app-level modal: a view attaches itself here and callers open it with a description. */
export class ModalUtils {
  modal: GlimModalSheet | null = null;
  modalInfo: ModalInfo = {};
  refreshModal: (() => void) | null = null;

  private readonly delayedReset = new DelayedModalReset(
    () => this.resetModalInfo(),
    MODAL_UTILS_RESET_DELAY_MS,
  );

  constructor() {
    makeObservable<ModalUtils, 'resetModalInfo'>(this, {
      modal: observableRef,
      modalInfo: observableRef,
      refreshModal: observableRef,
      openModal: actionBound,
      closeModal: actionBound,
      attachModal: actionBound,
      setRefreshModal: actionBound,
      resetModalInfo: actionBound,
    });
  }

  openModal(info: ModalInfo): void {
    this.delayedReset.opened();
    this.modalInfo = { ...info, shouldAjustToContentHeight: Boolean(info.shouldAjustToContentHeight) };
    this.modal?.open();
  }

  getShouldAdjustToContentHeight(): boolean {
    return this.modalInfo.shouldAjustToContentHeight ?? false;
  }

  closeModal(): void {
    if (!this.modal) return;
    this.modal.close();
    this.delayedReset.closed();
  }

  attachModal(modal: GlimModalSheet | null): void {
    this.modal = modal;
  }

  setRefreshModal(refresh: (() => void) | null): void {
    this.refreshModal = refresh;
  }

  private resetModalInfo(): void {
    this.modalInfo = closedModalInfo();
  }
}
