import type { ComponentType } from 'react';

import AppControls from './AppControls';

export interface GallerySection {
  name: string;
  Component: ComponentType;
}

// Each area adds its sections here.
export const gallerySections: GallerySection[] = [{ name: 'app-controls', Component: AppControls }];
