import React, { lazy, memo, Suspense } from 'react';

import { HtmlErrorBoundary } from './HtmlErrorBoundary';
import type { SanitizedHtmlProps } from './SanitizedHtml';

// The renderer is a large library: the browser fetches it the first time some HTML is
// shown, so it stays out of the first load even though two lazily loaded screens share it.
// React keeps a lazy component's failure for good: a failed fetch leaves a fresh one for the next
// synopsis, so the renderer comes once the network is back.
const rendererOnDemand = () =>
  lazy(() =>
    import('./HtmlRenderer').then(
      (m) => ({ default: m.HtmlRenderer }),
      (error: unknown) => {
        HtmlRenderer = rendererOnDemand();
        throw error;
      },
    ),
  );
let HtmlRenderer = rendererOnDemand();

export type { SanitizedHtmlProps };

/**
 * The web build's SanitizedHtml (see SanitizedHtml.tsx), with the renderer loaded on demand.
 */
export const SanitizedHtml = memo(function SanitizedHtml({ html, width, baseStyle }: SanitizedHtmlProps) {
  if (typeof html !== 'string' || html.trim() === '') return null;
  return (
    <HtmlErrorBoundary html={html}>
      <Suspense fallback={null}>
        <HtmlRenderer html={html} width={width} baseStyle={baseStyle} />
      </Suspense>
    </HtmlErrorBoundary>
  );
});
