import React, { useEffect } from 'react';

import { useMainStore } from '../../Stores/MainStore';
import { installDevToastHook } from '../Toast/devToastHook';
import { SheetOverlay, ToastOverlay } from './overlayParts';

/** The toast and the shared sheet, over every screen; browser tests can ask for a toast from the start. */
export function AppOverlays() {
  const mainStore = useMainStore();
  useEffect(() => installDevToastHook(mainStore), [mainStore]);
  return (
    <>
      <ToastOverlay />
      <SheetOverlay />
    </>
  );
}
