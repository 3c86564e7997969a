import React, { type ReactNode } from 'react';

/** On devices the row moves by touch alone; the web variant adds the mouse's ways. */
export function PointerRow({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
