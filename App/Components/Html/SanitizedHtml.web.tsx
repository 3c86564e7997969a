import React, { lazy, memo, Suspense } from 'react';

import { HtmlErrorBoundary, HtmlPlainText } from './HtmlErrorBoundary';
import type { SanitizedHtmlProps } from './SanitizedHtml';

// The renderer is a large library that stays out of the first load, though two lazily loaded
// screens share it: it is asked for as soon as one of them loads, beside that screen's record.
// React keeps a lazy component's failure for good, so a failed fetch is forgotten and the next
// synopsis makes a fresh one: the renderer comes once the network is back.
let renderer: Promise<typeof import('./HtmlRenderer')> | undefined;
const loadRenderer = () =>
  (renderer ??= import('./HtmlRenderer').catch((error: unknown) => {
    renderer = undefined;
    HtmlRenderer = rendererOnDemand();
    throw error;
  }));
const rendererOnDemand = () => lazy(() => loadRenderer().then((m) => ({ default: m.HtmlRenderer })));
let HtmlRenderer = rendererOnDemand();
// The early fetch's failure is the lazy component's to show, when a synopsis asks for it.
loadRenderer().catch(() => undefined);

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
