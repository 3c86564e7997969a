import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What the shared sheet (or the modal screen) draws. Every field is optional. */
export interface ModalInfo {
  renderModalContent?: () => ReactNode;
  /** Fixed height of the sheet; absent = the sheet's own sizing. */
  height?: number;
  /** The sheet fits its height to the content. */
  adjustToContentHeight?: boolean;
  shouldAjustToContentHeight?: boolean;
  /** Modal screen only: the body scrolls. */
  shouldUseScrollOnModalScreen?: boolean;
  /** A whole header in place of the standard one (sheet only). */
  renderModalHeaderComponent?: () => ReactNode;
  renderModalHeaderLeftComponent?: () => ReactNode;
  renderModalHeaderMiddleComponent?: () => ReactNode;
  renderModalHeaderRightComponent?: () => ReactNode;
  /** Fixed under the body (sheet only). */
  renderModalFooterComponent?: () => ReactNode;
  onScroll?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
}
