// Hermes on iOS ships an Intl.DateTimeFormat without formatToParts, which zoned dates need.
// The polyfill installs itself only where the engine falls short. Its data is cut down to what
// the kit formats (tooling/build-intl-data.ts): English numeric dates and times, and every
// zone's rules from 2020 on, so the device's own zone and any stored one still resolve.
import '@formatjs/intl-datetimeformat/polyfill.js';

import english from './intlData/en.json';
import zones from './intlData/zones.json';

type PolyfilledDateTimeFormat = typeof Intl.DateTimeFormat & {
  __addLocaleData?: (data: unknown) => void;
  __addTZData?: (data: unknown) => void;
};

const DateTimeFormat = Intl.DateTimeFormat as PolyfilledDateTimeFormat;
DateTimeFormat.__addLocaleData?.(english);
DateTimeFormat.__addTZData?.(zones);

export {};
