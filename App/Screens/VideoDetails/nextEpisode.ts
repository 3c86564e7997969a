import { recordsOf } from '../../Models/catalogueRecords';
import type { Video } from '../../Models/Video';

const publishTime = (video: Video): number => {
  const time = typeof video.publish_date === 'string' ? Date.parse(video.publish_date) : NaN;
  return Number.isNaN(time) ? Infinity : time;
};

/**
 * The episode after this one in its series, by publish date (the record's order among equal
 * dates); null for the last episode, for a video that is not an episode, or one whose own
 * date is unknown.
 */
export function nextEpisodeOf(video: Video): Video | null {
  if (!video.serie) return null;
  const episodes = recordsOf<Video>(video.episodes);
  const own = episodes.find((episode) => episode.id === video.id) ?? video;
  const ownTime = publishTime(own);
  if (ownTime === Infinity) return null;
  const ordered = episodes
    .map((episode, index) => ({ episode, index, time: publishTime(episode) }))
    .filter(({ time }) => time !== Infinity)
    .sort((a, b) => a.time - b.time || a.index - b.index);
  const at = ordered.findIndex(({ episode }) => episode.id === video.id);
  if (at !== -1) return ordered[at + 1]?.episode ?? null;
  return ordered.find(({ time }) => time > ownTime)?.episode ?? null;
}
