/** What a report can say about the browser the web build runs in. */
export interface BrowserFacts {
  /** Browser and major version, e.g. "Chrome 156"; empty when unknown. */
  browser: string;
  /** System name, e.g. "Android". */
  osName: string;
  /** System name and version where the browser tells it, e.g. "Android 14", "Linux". */
  os: string;
}

// The first match wins: browsers built on another carry its token too (Edge and Opera say Chrome,
// Chrome says Safari), so the more particular tokens come first.
const BROWSERS: readonly [name: string, token: RegExp][] = [
  ['Edge', /\b(?:Edg|EdgA|EdgiOS)\/(\d+)/],
  ['Opera', /\b(?:OPR|OPiOS)\/(\d+)/],
  ['Samsung Internet', /\bSamsungBrowser\/(\d+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/(\d+)/],
  ['Chrome', /\b(?:HeadlessChrome|Chrome|CriOS)\/(\d+)/],
  ['Safari', /\bVersion\/(\d+)(?:\.\d+)*.*\bSafari\//],
];

const WINDOWS_VERSIONS: Record<string, string> = { '10.0': '10', '6.3': '8.1', '6.2': '8', '6.1': '7' };

const dotted = (version: string) => version.replace(/_/g, '.');

function readOs(userAgent: string): Pick<BrowserFacts, 'osName' | 'os'> {
  const windows = /\bWindows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) {
    const version = WINDOWS_VERSIONS[windows[1]];
    return { osName: 'Windows', os: version ? `Windows ${version}` : 'Windows' };
  }
  const android = /\bAndroid (\d+(?:\.\d+)*)/.exec(userAgent);
  if (android) return { osName: 'Android', os: `Android ${android[1]}` };
  const ios = /\b(?:iPhone|CPU) OS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent);
  if (ios) return { osName: 'iOS', os: `iOS ${dotted(ios[1])}` };
  const mac = /\bMac OS X (\d+(?:[._]\d+)*)/.exec(userAgent);
  if (mac) return { osName: 'macOS', os: `macOS ${dotted(mac[1])}` };
  if (/\bCrOS\b/.test(userAgent)) return { osName: 'ChromeOS', os: 'ChromeOS' };
  if (/\bLinux\b/.test(userAgent)) return { osName: 'Linux', os: 'Linux' };
  return { osName: '', os: '' };
}

/** Reads the browser and system out of a user-agent text; parts it cannot tell are empty. */
export function parseBrowserFacts(userAgent: string): BrowserFacts {
  // User-agent texts are short; a longer one is not a browser's and is not read.
  const text = userAgent.length > 1000 ? '' : userAgent;
  let browser = '';
  for (const [name, token] of BROWSERS) {
    const match = token.exec(text);
    if (match) {
      browser = `${name} ${match[1]}`;
      break;
    }
  }
  return { browser, ...readOs(text) };
}
