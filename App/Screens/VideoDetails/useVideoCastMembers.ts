import { useListLoad, type ListLoad } from '../../Components/Reels/useListRecords';
import type { CastMember } from '../../Models/CastMember';
import type { Video } from '../../Models/Video';
import { useCastMemberStore } from '../../Stores/CastMemberStore';

const MAX_CAST = 30;

/** The video's cast, asked for once the screen has opened; empty while absent or failed. */
export function useVideoCastMembers(video: Video | null, opened: boolean): ListLoad<CastMember> {
  const castMemberStore = useCastMemberStore();
  const videoId = video?.id;
  const request =
    opened && videoId !== undefined ? () => castMemberStore.getVideoCastMembers({ id: videoId }) : null;
  return useListLoad<CastMember>(request, videoId, MAX_CAST);
}
