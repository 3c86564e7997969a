/** Same-site addresses of the scripts a page loads before it runs: its script tags and module preloads. */
export function firstLoadScripts(html: string): string[] {
  const addresses: string[] = [];
  for (const tag of html.match(/<script\b[^>]*>/gi) ?? []) {
    const src = /\bsrc=["']([^"']+)["']/i.exec(tag)?.[1];
    if (src) addresses.push(src);
  }
  for (const tag of html.match(/<link\b[^>]*>/gi) ?? []) {
    if (!/\brel=["']modulepreload["']/i.test(tag)) continue;
    const href = /\bhref=["']([^"']+)["']/i.exec(tag)?.[1];
    if (href) addresses.push(href);
  }
  return addresses.filter((address) => address.startsWith('/') && !address.startsWith('//'));
}
