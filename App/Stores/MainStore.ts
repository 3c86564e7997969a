import { actionBound, makeObservable, observable, observableRef } from 'mobx';
import { createContext, useContext } from 'react';

import { BaseStore } from './BaseStore';
import { ModalUtils } from './ModalUtils';

/** What the app's toast shows and does when pressed. */
export interface ToastRequest {
  message: string;
  onPress: () => void;
}

type Callback = () => void;

const doNothing: Callback = () => undefined;

/** App-wide UI state that belongs to no screen: the modal utility, the toast and frame hooks. */
export class MainStore extends BaseStore {
  modalUtils = new ModalUtils();
  forceUpdateMainContainer: Callback = doNothing;
  currentNavbarHeight = 0;
  hideTabBar: Callback | undefined = undefined;
  showTabBar: Callback | undefined = undefined;
  /**
   * Shows a toast. Until the toast is drawn it keeps the request (the last one: a newer toast
   * replaces an older one anyway) and counts the asks, which is what has the toast drawn.
   */
  showToast: ((request: ToastRequest) => void) | undefined = (request) => this.keepToast(request);
  toastRequests = 0;
  private waitingToast: ToastRequest | undefined = undefined;
  videosScreenScrollTop: Callback | undefined = undefined;

  constructor() {
    super();
    makeObservable<MainStore, 'keepToast'>(this, {
      modalUtils: observableRef,
      forceUpdateMainContainer: observableRef,
      currentNavbarHeight: observable,
      hideTabBar: observableRef,
      showTabBar: observableRef,
      showToast: observableRef,
      toastRequests: observable,
      videosScreenScrollTop: observableRef,
      setForceUpdate: actionBound,
      setShowToast: actionBound,
      keepToast: actionBound,
    });
  }

  setForceUpdate(callback: Callback): void {
    this.forceUpdateMainContainer = callback;
  }

  /** The drawn toast registers here (and `undefined` when it goes), and takes what waited for it. */
  setShowToast(show: ((request: ToastRequest) => void) | undefined): void {
    this.showToast = show ?? ((request) => this.keepToast(request));
    const waiting = this.waitingToast;
    this.waitingToast = undefined;
    if (show && waiting) show(waiting);
  }

  private keepToast(request: ToastRequest): void {
    this.waitingToast = request;
    this.toastRequests += 1;
  }
}

export const mainStore = new MainStore();
export const mainStoreContext = createContext(mainStore);
export const useMainStore = (): MainStore => useContext(mainStoreContext);
