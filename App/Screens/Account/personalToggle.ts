import type { Video } from '../../Models/Video';
import type { VideoStore } from '../../Stores/VideoStore';

export type PersonalToggleKind = 'bookmark' | 'watchLater';

type ToggleStore = Pick<
  VideoStore,
  'bookmarkedVideos' | 'watchLaterVideos' | 'toggleBookmark' | 'toggleWatchLater' | 'restorePersonalEntry'
>;

const listName = (kind: PersonalToggleKind) =>
  kind === 'bookmark' ? ('bookmarkedVideos' as const) : ('watchLaterVideos' as const);
const listOf = (store: ToggleStore, kind: PersonalToggleKind) => store[listName(kind)];

export const isInPersonalList = (store: ToggleStore, kind: PersonalToggleKind, video: Pick<Video, 'id'>) =>
  listOf(store, kind).has(video.id);

/**
 * Toggles the video in one of the viewer's lists. The store changes its list whatever the
 * answer; when the server refused, the list is put back as it was, so the screen shows what
 * the server holds. Answers whether the server took the change.
 */
export async function togglePersonal(
  store: ToggleStore,
  kind: PersonalToggleKind,
  video: Video,
): Promise<boolean> {
  const before = listOf(store, kind).get(video.id);
  const answer =
    kind === 'bookmark' ? await store.toggleBookmark(video) : await store.toggleWatchLater(video);
  if (answer.ok) return true;
  store.restorePersonalEntry(listName(kind), video.id, before);
  return false;
}
