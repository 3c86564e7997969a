/*
 * Keeps one measurement as two pairs of sizes, upright and landscape, and gives them to components
 * as a single object. initializeScreen sets all four fields in one action, so the reaction in
 * useScreenSize runs once with a consistent size. Until it is called, every size is 100.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import { makeAutoObservable, reaction } from 'mobx';

/** The upright and turned screen sizes, whichever way the device was held when measured. */
export class ScreenStore {
  screenHeight = 100;
  screenWidth = 100;
  landscapeScreenHeight = 100;
  landscapeScreenWidth = 100;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  initializeScreen(orientation: string, height: number, width: number) {
    // Held sideways, the measured width is the upright height: "LANDSCAPE-LEFT" with height 400
    // and width 800 gives an upright 800 by 400.
    if (orientation.toLowerCase().includes('lands')) {
      this.screenHeight = width;
      this.screenWidth = height;
      this.landscapeScreenHeight = height;
      this.landscapeScreenWidth = width;
    } else {
      this.screenHeight = height;
      this.screenWidth = width;
      this.landscapeScreenHeight = width;
      this.landscapeScreenWidth = height;
    }
  }

  get size() {
    return {
      height: this.screenHeight,
      width: this.screenWidth,
      landscapeHeight: this.landscapeScreenHeight,
      landscapeWidth: this.landscapeScreenWidth,
    };
  }
}

export const screenStore = new ScreenStore();
export const screenStoreContext = createContext(screenStore);

/** The screen sizes; the component redraws when `initializeScreen` changes them. */
export function useScreenSize() {
  const store = useContext(screenStoreContext);
  const [size, setSize] = useState(() => store.size);
  // Firing at once picks up a size set between the first render and this effect; the returned
  // disposer ends the reaction on unmount.
  useEffect(() => reaction(() => store.size, setSize, { fireImmediately: true }), [store]);
  return size;
}
