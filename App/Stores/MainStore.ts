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
  /** Filled by the toast when it first shows; unset before that. */
  showToast: ((request: ToastRequest) => void) | undefined = undefined;
  videosScreenScrollTop: Callback | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      modalUtils: observableRef,
      forceUpdateMainContainer: observableRef,
      currentNavbarHeight: observable,
      hideTabBar: observableRef,
      showTabBar: observableRef,
      showToast: observableRef,
      videosScreenScrollTop: observableRef,
      setForceUpdate: actionBound,
      setShowToast: actionBound,
    });
  }

  setForceUpdate(callback: Callback): void {
    this.forceUpdateMainContainer = callback;
  }

  setShowToast(show: ((request: ToastRequest) => void) | undefined): void {
    this.showToast = show;
  }
}

export const mainStore = new MainStore();
export const mainStoreContext = createContext(mainStore);
export const useMainStore = (): MainStore => useContext(mainStoreContext);
