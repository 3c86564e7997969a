import React, { useState, type ReactNode } from 'react';

import { CoverPicture } from './CoverPicture';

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
  const picture = typeof uri === 'string' && uri !== '' ? uri : null;
  if (!picture || picture === failed) return fallback;
  return <CoverPicture testID={testID} uri={picture} onError={() => setFailed(picture)} />;
}
