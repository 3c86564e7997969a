import React, { type CSSProperties } from 'react';

import type { CoverPictureProps } from './CoverPicture';

export type { CoverPictureProps } from './CoverPicture';

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };

/**
 * The browser's own picture element: no image library ships for the cards, and the first cards'
 * pictures load at once rather than lazily.
 */
export function CoverPicture({ uri, onError, onLoad, testID, priority }: CoverPictureProps) {
  return (
    <img
      src={uri}
      alt=""
      data-testid={testID}
      decoding="async"
      fetchPriority={priority}
      style={fill}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
