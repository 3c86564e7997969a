import { createContext, useContext } from 'react';
import { Platform, type ImageSourcePropType } from 'react-native';
import { actionBound, makeObservable, observable, observableRef } from 'mobx';

import { DelayedModalReset } from './DelayedModalReset';
import type { ModalInfo } from './ModalInfo';

/** The sheet host's handle, registered when the host is created. */
export interface GlimModalSheet {
  open(): void;
  close(): void;
}

/** Just enough of a stack navigation handle to reach the modal screen. */
export interface GlimModalNavigation {
  navigate(route: string): void;
}

export type GlimModalImage = ImageSourcePropType | string;

/** Delay before a closed sheet's description is cleared, so it animates away with its content. */
export const MODAL_RESET_DELAY_MS = 300;

export const MODAL_SCREEN_ROUTE = 'GlimModal';

const emptyModalInfo = (): ModalInfo => ({ shouldAjustToContentHeight: false });

export interface GlimModalStoreOptions {
  /** Platform name; the modal screen is used on iOS only. */
  platformOS?: () => string;
}

export class GlimModalStore {
  modalInfo: ModalInfo = emptyModalInfo();
  modal: GlimModalSheet | null = null;
  /** Bumped by `refreshModal`; the sheet host redraws on every change. */
  modalRevision = 0;
  /**
   * Bumped by every opening asked for while no sheet is registered: the app draws its sheet
   * from the first ask (fetching it, on the web) and tries again on the next one if that failed.
   */
  sheetRequests = 0;
  closeScreenModal: (() => void) | null = null;
  currentImageViewerImage: GlimModalImage | null = null;
  openModalImage: (() => void) | null = null;

  private readonly platformOS: () => string;
  /** An opening that waits for the sheet to register. */
  private openWhenRegistered = false;
  private readonly delayedReset = new DelayedModalReset(() => this.resetModalInfo(), MODAL_RESET_DELAY_MS);

  constructor(options: GlimModalStoreOptions = {}) {
    this.platformOS = options.platformOS ?? (() => Platform.OS);
    makeObservable<GlimModalStore, 'resetModalInfo'>(this, {
      modalInfo: observableRef,
      modal: observableRef,
      modalRevision: observable,
      sheetRequests: observable,
      closeScreenModal: observableRef,
      currentImageViewerImage: observableRef,
      openModalImage: observableRef,
      openModal: actionBound,
      closeModal: actionBound,
      refreshModal: actionBound,
      openImage: actionBound,
      registerSheet: actionBound,
      registerScreenClose: actionBound,
      unregisterScreenClose: actionBound,
      registerImageOpener: actionBound,
      resetModalInfo: actionBound,
    });
  }

  openModal(info: ModalInfo, navigation?: GlimModalNavigation | null): void {
    this.delayedReset.opened();
    this.modalInfo = { ...info, shouldAjustToContentHeight: info.shouldAjustToContentHeight === true };
    if (navigation && this.platformOS() === 'ios') {
      navigation.navigate(MODAL_SCREEN_ROUTE);
      return;
    }
    if (this.modal) {
      this.modal.open();
      return;
    }
    this.openWhenRegistered = true;
    this.sheetRequests += 1;
  }

  closeModal(): void {
    if (this.closeScreenModal) {
      const goBack = this.closeScreenModal;
      this.closeScreenModal = null;
      goBack();
      return;
    }
    this.openWhenRegistered = false;
    this.modal?.close();
    this.delayedReset.closed();
  }

  getShouldAdjustToContentHeight(): boolean {
    return this.modalInfo.shouldAjustToContentHeight === true;
  }

  /** Redraws the sheet with the current description, after data its content reads changed. */
  refreshModal(): void {
    this.modalRevision += 1;
  }

  openImage(image: GlimModalImage): void {
    this.currentImageViewerImage = image;
    this.openModalImage?.();
  }

  registerSheet(sheet: GlimModalSheet | null): void {
    this.modal = sheet;
    if (!sheet || !this.openWhenRegistered) return;
    this.openWhenRegistered = false;
    sheet.open();
  }

  registerScreenClose(goBack: () => void): void {
    this.closeScreenModal = goBack;
  }

  /** Drops the modal screen's registration, unless a newer screen has replaced it. */
  unregisterScreenClose(goBack: () => void): void {
    if (this.closeScreenModal === goBack) this.closeScreenModal = null;
  }

  registerImageOpener(opener: (() => void) | null): void {
    this.openModalImage = opener;
  }

  private resetModalInfo(): void {
    this.modalInfo = emptyModalInfo();
  }
}

export const glimModalStore = new GlimModalStore();
export const glimModalStoreContext = createContext(glimModalStore);
export const useGlimModalStore = (): GlimModalStore => useContext(glimModalStoreContext);
