import React, { type ReactNode } from 'react';

import { Colors } from '../../Themes/Colors';
import { ErrorBoundary } from '../Errors/ErrorBoundary';
import { GlimrockText } from '../Text/GlimrockText';
import { htmlPlainText } from './htmlPlainText';

/** HTML that fails to draw is shown as its plain text, and the screen around it stays. */
export function HtmlErrorBoundary({ html, children }: { html: string; children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={() => <GlimrockText color={Colors.colors.taluzLightGray}>{htmlPlainText(html)}</GlimrockText>}
      onError={(error) => console.error('HTML failed to draw', error)}
    >
      {children}
    </ErrorBoundary>
  );
}
