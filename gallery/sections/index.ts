/*
 * Pairs each gallery section's name with a component that needs no props, in a fixed order. The
 * imports are static, so loading this list loads the section modules with it, whichever one is
 * shown.
 */
import type { ComponentType } from 'react';

import AppControls from './AppControls';
import KitFoundation from './KitFoundation';
import KitScreens from './KitScreens';
import KitScreensFrame from './KitScreensFrame';
import KitScreensList from './KitScreensList';

export interface GallerySection {
  name: string;
  Component: ComponentType;
}

// Each area adds its sections here.
export const gallerySections: GallerySection[] = [
  { name: 'app-controls', Component: AppControls },
  { name: 'kit-foundation', Component: KitFoundation },
  { name: 'kit-screens', Component: KitScreens },
  { name: 'kit-list', Component: KitScreensList },
  { name: 'kit-frame', Component: KitScreensFrame },
];
