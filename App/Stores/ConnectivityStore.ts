/*
 * Turns reports from a connectivity source into one MobX observable that components read through a
 * context hook; the subscription starts in the constructor and lasts until `dispose`.
 */
import { action, makeObservable, observable } from 'mobx';
import { createContext, useContext } from 'react';

import { connectivitySource, type ConnectivitySource } from '../Services/connectivity';

export interface ConnectivityStoreOptions {
  source?: ConnectivitySource;
}

/** Whether the device has a network now; starts online so nothing is announced before the first report. */
export class ConnectivityStore {
  isOnline = true;

  private readonly unsubscribe: () => void;

  constructor({ source = connectivitySource }: ConnectivityStoreOptions = {}) {
    // The type argument names `setOnline` because private members are missing from the class's
    // public keys.
    makeObservable<ConnectivityStore, 'setOnline'>(this, { isOnline: observable, setOnline: action });
    // Subscribes after `makeObservable`, so even a report delivered during `subscribe` runs as an
    // action.
    this.unsubscribe = source.subscribe((isOnline) => this.setOnline(isOnline));
  }

  /**
   * `isOnline` keeps its last value afterwards; nothing here subscribes again.
   */
  dispose(): void {
    this.unsubscribe();
  }

  private setOnline(isOnline: boolean): void {
    if (this.isOnline !== isOnline) this.isOnline = isOnline;
  }
}

export const connectivityStore = new ConnectivityStore();

export const connectivityStoreContext = createContext(connectivityStore);

export const useConnectivityStore = (): ConnectivityStore => useContext(connectivityStoreContext);
