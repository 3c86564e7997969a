import { isPlainObject } from 'glim-components/core';

import { isRecordId } from './RecordId';
import type { Video } from './Video';

/** What a card of the "Continuar assistindo" row needs to draw and open the video. */
export type WatchedVideo = Pick<Video, 'id' | 'title' | 'thumbnail'> &
  Partial<Pick<Video, 'type' | 'serie' | 'publish_date' | 'primary_video'>>;

/** Where the viewer stopped in one video, in seconds; `duration` is 0 while unknown. */
export interface WatchPosition {
  id: number;
  position: number;
  duration: number;
  video: WatchedVideo;
}

/** Past this share of its duration a video counts as finished. */
export const FINISHED_FRACTION = 0.95;
/** A resumed video starts this much before where it stopped. */
export const RESUME_LEAD_SECONDS = 3;
/** Below this, nothing was watched worth coming back to. */
export const MIN_POSITION_SECONDS = 1;

const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A duration worth drawing a bar for: known and above 0. */
export const isKnownDuration = (duration: number): boolean => isSeconds(duration) && duration > 0;

/**
 * A position the app may keep: a number from 0 up to the duration (when the duration is
 * known). Negative, not a number, or past the end is no position.
 */
export function isPlausiblePosition(position: unknown, duration: unknown): position is number {
  if (!isSeconds(position) || !isSeconds(duration)) return false;
  return duration === 0 || position <= duration;
}

export const isFinished = (position: number, duration: number): boolean =>
  isKnownDuration(duration) && position >= FINISHED_FRACTION * duration;

/** The part of a record the row keeps; the whole record is loaded again when the card is pressed. */
export function watchedVideoOf(video: Video): WatchedVideo {
  const kept: WatchedVideo = { id: video.id, title: video.title, thumbnail: video.thumbnail };
  if (video.type !== undefined) kept.type = video.type;
  if (video.serie) kept.serie = video.serie;
  if (video.publish_date !== undefined) kept.publish_date = video.publish_date;
  if (video.primary_video) kept.primary_video = video.primary_video;
  return kept;
}

/** A saved entry as read back from storage, checked whole; anything else is dropped. */
export function isStoredWatchPosition(key: string, value: unknown): value is WatchPosition {
  if (!isPlainObject(value) || !isRecordId(value.id) || String(value.id) !== key) return false;
  if (!isPlausiblePosition(value.position, value.duration)) return false;
  const video = value.video;
  return isPlainObject(video) && video.id === value.id;
}
