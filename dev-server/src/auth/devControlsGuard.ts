/**
 * Every request to the test controls carries this header: a page cannot send it to another origin
 * without a preflight, which the controls refuse.
 */
export const DEV_CONTROLS_HEADERS = { 'X-Dev-Controls': '1' } as const;

/** What the guard of the test controls looks at in a request. */
export interface DevControlsRequest {
  method: string;
  /** The X-Dev-Controls header. */
  marker: string | undefined;
  /** The peer's socket address. */
  remoteAddress: string | undefined;
  host: string | undefined;
  origin: string | undefined;
  /** The browser's Sec-Fetch-Site header, when it sends one. */
  fetchSite: string | undefined;
}

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_NAME = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
const SAFE_METHODS = new Set(['GET', 'HEAD']);

const isLoopbackHost = (host: string | undefined): boolean => {
  if (!host) return false;
  const name = /^(\[[^\]]*\]|[^:]*)(?::\d+)?$/.exec(host.trim())?.[1] ?? '';
  return LOOPBACK_NAME.test(name);
};

const isLoopbackOrigin = (origin: string): boolean => {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.host);
  } catch {
    // "null" (sandboxed frames, files) and anything unreadable.
    return false;
  }
};

/**
 * Why a request to the test controls is refused, or null. They read the request log and reset
 * the server, so only this computer may use them, and no web page open in its browser: the peer
 * must be a loopback address, the Host a loopback name (a rebound DNS name is not), the request
 * must carry `X-Dev-Controls: 1` (a page of another port of this computer counts as same-site, and
 * a no-cors request needs no preflight), any Origin a page of this computer, and a browser's
 * cross-site request may not change anything.
 */
export function devControlsRefusal(request: DevControlsRequest): string | null {
  if (!request.remoteAddress || !LOOPBACK_ADDRESSES.has(request.remoteAddress)) {
    return 'Só para este computador.';
  }
  if (!isLoopbackHost(request.host)) return 'Host deve ser localhost, 127.0.0.1 ou [::1].';
  if (request.marker !== DEV_CONTROLS_HEADERS['X-Dev-Controls'])
    return 'Envie o cabeçalho X-Dev-Controls: 1.';
  if (request.origin !== undefined && !isLoopbackOrigin(request.origin)) {
    return 'Outro site não usa os controles de teste.';
  }
  if (!SAFE_METHODS.has(request.method.toUpperCase()) && request.fetchSite === 'cross-site') {
    return 'Outro site não usa os controles de teste.';
  }
  return null;
}
