import { Children, type ReactNode } from 'react';

import { hasBidiControls, withoutBidiControls } from '../utils/bidiControls';

/**
 * A text control's children with the bidirectional controls taken out of their texts, so a name
 * from outside reads as it is spelled ("\u202Egnp.exe" never shows as "exe.png"). Children
 * without any come back as they were.
 */
export function withoutBidiChildren(children: ReactNode): ReactNode {
  if (typeof children === 'string') return withoutBidiControls(children);
  if (
    !Array.isArray(children) ||
    !children.some((child) => typeof child === 'string' && hasBidiControls(child))
  ) {
    return children;
  }
  return Children.map(children, (child: ReactNode) =>
    typeof child === 'string' ? withoutBidiControls(child) : child,
  );
}
