/** The page's own splash (public/index.html), for builds with no app splash to take it away: the gallery. */
export function removePageSplash(html: string): string {
  return html.replace(/\s*<div id="page-splash"[^>]*>[\s\S]*?<\/div>/, '');
}
