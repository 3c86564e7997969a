import React, { memo } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { HtmlErrorBoundary } from './HtmlErrorBoundary';
import { HtmlRenderer } from './HtmlRenderer';

export interface SanitizedHtmlProps {
  html: string | null | undefined;
  /** Width the text is laid out in. */
  width: number;
  baseStyle?: MixedStyleDeclaration;
}

/**
 * HTML text (synopses, descriptions) drawn as native text and views, sanitised as it is
 * parsed (see HtmlRenderer). Draws nothing for no text, and the plain text where the renderer fails. The web build has its own file,
 * which loads the renderer on demand.
 */
export const SanitizedHtml = memo(function SanitizedHtml({ html, width, baseStyle }: SanitizedHtmlProps) {
  if (typeof html !== 'string' || html.trim() === '') return null;
  return (
    <HtmlErrorBoundary html={html}>
      <HtmlRenderer html={html} width={width} baseStyle={baseStyle} />
    </HtmlErrorBoundary>
  );
});
