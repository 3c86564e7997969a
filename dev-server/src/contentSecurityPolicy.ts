import { createHash } from 'node:crypto';

// Text between the tags, as the browser hashes it (line ends read as "\n").
const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const HAS_SRC = /\ssrc\s*=/i;

const hashOf = (text: string) =>
  `'sha256-${createHash('sha256').update(text.replace(/\r\n?/g, '\n')).digest('base64')}'`;

/** The hashes of a page's inline scripts, each once, in the page's order. */
export function inlineScriptHashes(html: string): string[] {
  const hashes = [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => !HAS_SRC.test(attributes))
    .map(([, , text]) => hashOf(text));
  return [...new Set(hashes)];
}

/**
 * The policy of the web app's page: its own files, the inline scripts it was built with (by hash),
 * YouTube's player script and frames, and no framing by any other page. Styles may be inline:
 * libraries write style elements of their own at run time (the picture component's transitions),
 * which no hash of the built page can name, and a style runs no code.
 */
export function pagePolicy(
  html: string,
  connectSources: readonly string[] = [],
  imageSources: readonly string[] = [],
): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${[...inlineScriptHashes(html), 'https://www.youtube.com'].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' data: blob:", ...imageSources].join(' '),
    "media-src 'self' blob:",
    "font-src 'self'",
    // The web build reads a picked file back through its blob: or data: address before sending it.
    ["connect-src 'self' blob: data:", ...connectSources].join(' '),
    'frame-src https://www.youtube.com',
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** What the API, the feedback service and the test controls answer with: data, never a page. */
export const DATA_POLICY = "default-src 'none'; frame-ancestors 'none'";
