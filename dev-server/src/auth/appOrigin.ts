const hostName = (host: string): string =>
  (/^(\[[^\]]*\]|[^:]*)(?::\d+)?$/.exec(host.trim())?.[1] ?? '').toLowerCase();

/**
 * Whether a request comes from the app: a native build sends no Origin; the web build is a page
 * of this server, or of the Expo development server on the same host name (another port).
 * A browser's cross-site request is refused whatever it claims.
 */
export function isFromApp(request: {
  origin: string | undefined;
  host: string | undefined;
  fetchSite: string | undefined;
}): boolean {
  if (request.fetchSite === 'cross-site') return false;
  if (request.origin === undefined) return true;
  if (!request.host) return false;
  try {
    const url = new URL(request.origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    return url.hostname.toLowerCase() === hostName(request.host);
  } catch {
    // "null" (sandboxed frames, files) and anything unreadable.
    return false;
  }
}
