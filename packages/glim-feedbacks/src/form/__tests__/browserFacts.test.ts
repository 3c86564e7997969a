/*
 * Checks what is read from a browser's user agent text: the browser with its major version, the
 * system's name, and the system with its version where one is given. A text that is not recognised
 * yields three empty strings, not null or an error.
 */
import { parseBrowserFacts } from '../browserFacts';

describe('the browser facts a web report carries', () => {
  // Many of these texts name several products, so the order of matching matters. The Edge row also
  // says Chrome and Safari, the Android row also says Linux, and the iPhone row says "like Mac OS
  // X". Underscores in iOS versions become dots: 17_4_1 reads 17.4.1.
  test.each([
    [
      'headless Chromium on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.7340.0 Safari/537.36',
      { browser: 'Chrome 156', osName: 'Linux', os: 'Linux' },
    ],
    [
      'Chrome on Android',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      { browser: 'Chrome 131', osName: 'Android', os: 'Android 14' },
    ],
    [
      'Edge on Windows, which also says Chrome',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91',
      { browser: 'Edge 120', osName: 'Windows', os: 'Windows 10' },
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { browser: 'Safari 17', osName: 'iOS', os: 'iOS 17.4.1' },
    ],
    [
      'Chrome on an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/119.0.6045.169 Mobile/15E148 Safari/604.1',
      { browser: 'Chrome 119', osName: 'iOS', os: 'iOS 16.6' },
    ],
    [
      'Firefox on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:121.0) Gecko/20100101 Firefox/121.0',
      { browser: 'Firefox 121', osName: 'macOS', os: 'macOS 10.15' },
    ],
    ['an empty text', '', { browser: '', osName: '', os: '' }],
    ['a text that is no browser’s', 'curl/8.5.0', { browser: '', osName: '', os: '' }],
  ])('%s', (_case, userAgent, facts) => {
    expect(parseBrowserFacts(userAgent)).toEqual(facts);
  });

  // The text is 10,018 characters long and ends in a Chrome token, so the empty result comes from
  // its length. The test does not pin the exact limit.
  test('a text longer than any browser’s is not read', () => {
    expect(parseBrowserFacts(`Version/1${'.1'.repeat(5000)} Chrome/1`)).toEqual({
      browser: '',
      osName: '',
      os: '',
    });
  });
});
