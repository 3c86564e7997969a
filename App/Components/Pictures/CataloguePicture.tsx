import React, { useContext, useEffect, useState, type ReactNode } from 'react';

import { CoverPicture } from './CoverPicture';
import { PictureSettledContext } from './PictureSettledContext';

export interface CataloguePictureProps {
  /** The record's picture field, as the server sent it. */
  uri: unknown;
  /** Drawn while there is no address, and after the address has failed. */
  fallback?: ReactNode;
  testID?: string;
}

/** A record's picture filling its box; the pressable around it carries what it means. */
export function CataloguePicture({ uri, fallback = null, testID }: CataloguePictureProps) {
  // Remembers which address failed, so a record that later brings a new picture tries it.
  const [failed, setFailed] = useState<string | null>(null);
  const settled = useContext(PictureSettledContext);
  const picture = typeof uri === 'string' && uri !== '' ? uri : null;
  const showsFallback = !picture || picture === failed;
  useEffect(() => {
    if (showsFallback) settled();
  }, [showsFallback, settled]);
  if (showsFallback) return fallback;
  return <CoverPicture testID={testID} uri={picture} onLoad={settled} onError={() => setFailed(picture)} />;
}
