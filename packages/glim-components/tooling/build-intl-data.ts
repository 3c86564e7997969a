// Writes the date polyfill's data for iOS: English formats (the date library asks for en-US) and
// every zone's rules from 2020 on. The kit formats only the present moment in a zone, so the
// history before that, the zone names and the range formats are left out.
// Run: npx tsx packages/glim-components/tooling/build-intl-data.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const polyfillDir = dirname(require.resolve('@formatjs/intl-datetimeformat/polyfill.js'));
const outDir = resolve(__dirname, '../src/utils/intlData');

/** Transitions before this (seconds since 1970) are folded into the state in force at it. */
export const ZONE_RULES_SINCE = Date.UTC(2020, 0, 1) / 1000;

/** Field letters of numeric dates and times with a zone name: what the date library formats. */
const KEPT_FIELDS = /^[yMdHhmsazvO]+$/;

interface PackedZones {
  abbrvs: string;
  offsets: string;
  zones: string[];
  future: Record<string, unknown>;
}

/** The data object a generated data file passes to the polyfill. */
function dataArgument(file: string, call: string): unknown {
  const source = readFileSync(resolve(polyfillDir, file), 'utf8');
  const start = source.indexOf(call) + call.length;
  const text = source.slice(start, source.lastIndexOf(')'));
  // The locale files hand over JSON.parse("…"); the zone file an object literal of plain JSON.
  const parsed = text.trimStart().startsWith('JSON.parse(')
    ? JSON.parse(JSON.parse(text.trim().slice('JSON.parse('.length, -1)) as string)
    : JSON.parse(text);
  return parsed;
}

export function trimZones(packed: PackedZones, since: number): PackedZones {
  const zones = packed.zones.map((zone) => {
    const [name, ...rows] = zone.split('|');
    const at = (row: string) => (row.startsWith(',') ? -Infinity : parseInt(row.split(',')[0], 36));
    const later = rows.filter((row) => at(row) >= since);
    const inForce = rows.filter((row) => at(row) < since).pop();
    const first = inForce === undefined ? [] : [`,${inForce.split(',').slice(1).join(',')}`];
    return [name, ...first, ...later].join('|');
  });
  return { ...packed, zones };
}

interface LocaleData {
  locale: string;
  data: Record<string, unknown> & { formats: Record<string, Record<string, unknown>> };
}

export function trimLocale({ locale, data }: LocaleData): LocaleData {
  const { timeZoneName, intervalFormats, intervalFormatTemplates, formats, ...kept } = data;
  void timeZoneName;
  void intervalFormats;
  void intervalFormatTemplates;
  const gregory = Object.fromEntries(
    Object.entries(formats.gregory).filter(([skeleton]) =>
      KEPT_FIELDS.test(skeleton.replace(/[^A-Za-z]/g, '')),
    ),
  );
  return { locale, data: { ...kept, intervalFormats: {}, formats: { gregory } } };
}

if (require.main === module) {
  const zones = trimZones(dataArgument('add-all-tz.js', '__addTZData(') as PackedZones, ZONE_RULES_SINCE);
  const english = trimLocale(dataArgument('locale-data/en.js', '})(') as LocaleData);
  writeFileSync(resolve(outDir, 'zones.json'), `${JSON.stringify(zones)}\n`);
  writeFileSync(resolve(outDir, 'en.json'), `${JSON.stringify(english)}\n`);
  console.log(`zones.json ${JSON.stringify(zones).length} B, en.json ${JSON.stringify(english).length} B`);
}
