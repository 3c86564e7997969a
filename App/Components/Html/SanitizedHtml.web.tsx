import React, { lazy, memo, Suspense } from 'react';

import { HtmlErrorBoundary, HtmlPlainText } from './HtmlErrorBoundary';
import type { SanitizedHtmlProps } from './SanitizedHtml';

// The renderer is a large library that stays out of the first load, though two lazily loaded
// screens share it: it is asked for as soon as one of them loads, beside that screen's record.
let renderer: Promise<typeof import('./HtmlRenderer')> | undefined;
const loadRenderer = () => (renderer ??= import('./HtmlRenderer'));
void loadRenderer();
const HtmlRenderer = lazy(() => loadRenderer().then((m) => ({ default: m.HtmlRenderer })));

export type { SanitizedHtmlProps };

/**
 * The web build's SanitizedHtml (see SanitizedHtml.tsx), with the renderer loaded on demand.
 */
export const SanitizedHtml = memo(function SanitizedHtml({ html, width, baseStyle }: SanitizedHtmlProps) {
  if (typeof html !== 'string' || html.trim() === '') return null;
  return (
    <HtmlErrorBoundary html={html}>
      {/* The text takes its place meanwhile, so what follows does not move down when it comes. */}
      <Suspense fallback={<HtmlPlainText html={html} />}>
        <HtmlRenderer html={html} width={width} baseStyle={baseStyle} />
      </Suspense>
    </HtmlErrorBoundary>
  );
});
