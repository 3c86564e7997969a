import React, { lazy, memo, Suspense } from 'react';

import { HtmlErrorBoundary } from './HtmlErrorBoundary';
import type { SanitizedHtmlProps } from './SanitizedHtml';

// The renderer is a large library: the browser fetches it the first time some HTML is
// shown, so it stays out of the first load even though two lazily loaded screens share it.
const HtmlRenderer = lazy(() => import('./HtmlRenderer').then((m) => ({ default: m.HtmlRenderer })));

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
