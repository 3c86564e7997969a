import React, { type CSSProperties } from 'react';

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };

/** A card's picture in the browser: a plain picture element, as the app's cards draw theirs. */
export function Picture({ uri }: { uri: string }) {
  return <img src={uri} alt="" decoding="async" style={fill} />;
}
