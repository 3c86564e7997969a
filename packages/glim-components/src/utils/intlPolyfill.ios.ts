// Hermes on iOS ships an Intl.DateTimeFormat without formatToParts, which zoned dates need.
// The polyfill installs itself only where the engine falls short; the data files feed it.
import '@formatjs/intl-datetimeformat/polyfill.js';
import '@formatjs/intl-datetimeformat/locale-data/en.js';
import '@formatjs/intl-datetimeformat/add-all-tz.js';
