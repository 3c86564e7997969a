import { useGlimModalStore } from 'glim-components/core';

import { useMainStore } from '../../Stores/MainStore';
import { drawnOnDemand } from './drawnOnDemand';

// The first card needs neither: their chunks are fetched when something first asks to show one.
export const SheetOverlay = drawnOnDemand(
  () => import('glim-components/modal').then((module) => module.GlimrockModal),
  () => useGlimModalStore().sheetRequests,
);

export const ToastOverlay = drawnOnDemand(
  () => import('../Toast/GlimrockToast').then((module) => module.GlimrockToast),
  () => useMainStore().toastRequests,
);
