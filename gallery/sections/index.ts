import type { ComponentType } from 'react';

export interface GallerySection {
  name: string;
  Component: ComponentType;
}

// Each area adds its sections here.
export const gallerySections: GallerySection[] = [];
