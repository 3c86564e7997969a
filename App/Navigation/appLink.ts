import { parseRecordId } from '../Models/RecordId';

export const APP_SCHEME = 'taluz://';

/** What an app link asks for, once its form and its id have been checked. */
export type AppLink =
  { form: 'videos'; id: number } | { form: 'series'; id: number } | { form: 'categories'; id: number };

const FORMS: ReadonlySet<string> = new Set(['videos', 'series', 'categories']);

export const appLinkPrefix = (authority: string): string => `${APP_SCHEME}${authority}/`;

/** One trailing "/" goes; a second one stays, so such a link matches no form. */
export const withoutTrailingSlash = (url: string): string => (url.endsWith('/') ? url.slice(0, -1) : url);

/**
 * Matches a link (already without its trailing "/") against the three forms `{form}/{id}`
 * after the prefix. The id is one path segment and must be a positive integer: a link
 * cannot walk a request to another path.
 */
export function matchAppLink(url: string, authority: string): AppLink | null {
  const prefix = appLinkPrefix(authority);
  if (!url.startsWith(prefix)) return null;
  const segments = url.slice(prefix.length).split('/');
  if (segments.length !== 2) return null;
  const [form, rawId] = segments;
  if (!FORMS.has(form)) return null;
  const id = parseRecordId(rawId);
  if (id === null) return null;
  return { form: form as AppLink['form'], id };
}

/** Only these schemes leave the app for the system's browser. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}
