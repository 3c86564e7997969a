import React, { type ReactNode } from 'react';

/**
 * The web needs neither provider of the native builds: its sheet draws without the gesture
 * system and the browser moves fields clear of the keyboard itself. Leaving them out keeps the
 * gesture and animation libraries off the first load.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
