import type { RecordId } from './RecordId';

/** A series of the catalogue (only the fields the app reads). */
export interface Series {
  id: RecordId;
  title: string;
  /** HTML; may be null or empty. */
  synopsis?: string | null;
  /** Portrait picture of series cells (aspect 8:11); may be empty. */
  poster?: string | null;
  /** Large cover of the highlighted series. */
  cover_app?: string | null;
}

/** What the highlighted series holds until the server has sent one: no picture to show. */
export interface SeriesPlaceholder {
  cover: string;
}

export const SERIES_PLACEHOLDER: SeriesPlaceholder = { cover: '' };

export const isSeries = (value: Series | SeriesPlaceholder): value is Series =>
  (value as Partial<Series>).id !== undefined;
