import { actionBound, makeObservable, observableRef } from 'mobx';
import type { GlimModalSheet, ModalInfo } from 'glim-components';

/** Delay before a closed modal's description is cleared, so it animates away with its content. */
export const MODAL_UTILS_RESET_DELAY_MS = 300;

// What a closed modal is left with.
const closedModalInfo = (): ModalInfo => ({ shouldAjustToContentHeight: false });

/** The app-level modal: a view attaches itself here and callers open it with a description. */
export class ModalUtils {
  modal: GlimModalSheet | null = null;
  modalInfo: ModalInfo = {};
  refreshModal: (() => void) | null = null;

  private openCount = 0;
  private resetTimer: ReturnType<typeof setTimeout> | null = null;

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
    this.openCount += 1;
    this.modalInfo = { ...info, shouldAjustToContentHeight: Boolean(info.shouldAjustToContentHeight) };
    this.modal?.open();
  }

  getShouldAdjustToContentHeight(): boolean {
    return this.modalInfo.shouldAjustToContentHeight ?? false;
  }

  closeModal(): void {
    if (!this.modal) return;
    this.modal.close();
    if (this.resetTimer) clearTimeout(this.resetTimer);
    const openedBefore = this.openCount;
    this.resetTimer = setTimeout(() => {
      this.resetTimer = null;
      // A description opened while the modal was closing belongs to the next opening.
      if (this.openCount === openedBefore) this.resetModalInfo();
    }, MODAL_UTILS_RESET_DELAY_MS);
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
