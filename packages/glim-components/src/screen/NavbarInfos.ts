import type { ReactNode } from 'react';

import { withoutBidiControls } from '../utils/bidiControls';

/** The navbar settings a screen hands to its frame on every draw. */
export interface NavbarInfos {
  /** Set on the header only when non-empty. */
  title?: string;
  /** Any value asks for the large-title header. */
  bigNavbarType?: string | null;
  shouldHide?: boolean;
  /** false: the screen draws its own navbar; the frame leaves room for it. */
  shouldUseNativeBar?: boolean;
  shouldHideShadow?: boolean;
  renderLeftButtons?: () => ReactNode;
  renderRightButtons?: () => ReactNode;
  search?: string | null;
  /** Turns the search bar on; gets every edit, and undefined on Cancel. */
  onSearchChanged?: (text: string | undefined) => void;
  onSearchFieldFocus?: () => void;
  onSearchFieldBlur?: () => void;
  onSearchPressed?: () => void;
  onCancelPressed?: () => void;
  searchInputPlaceholder?: string;
  /** The longest text the search field takes. */
  searchMaxLength?: number;
}

/** The per-screen options the frame hands to the stack's header. */
export interface GlimHeaderOptions {
  headerShown: boolean;
  headerLargeTitle: boolean;
  headerShadowVisible: boolean;
  headerTitle?: string;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
}

export const hasBigNavbar = (infos: NavbarInfos): boolean =>
  infos.bigNavbarType !== undefined && infos.bigNavbarType !== null;

export function buildHeaderOptions(infos: NavbarInfos): GlimHeaderOptions {
  const options: GlimHeaderOptions = {
    headerShown: infos.shouldHide !== true,
    headerLargeTitle: hasBigNavbar(infos),
    headerShadowVisible: infos.shouldHideShadow !== true,
  };
  const { renderLeftButtons, renderRightButtons, title } = infos;
  if (renderRightButtons) options.headerRight = () => renderRightButtons();
  if (renderLeftButtons) options.headerLeft = () => renderLeftButtons();
  // Without a title the stack's own title rule applies.
  if (title) options.headerTitle = withoutBidiControls(title);
  return options;
}
