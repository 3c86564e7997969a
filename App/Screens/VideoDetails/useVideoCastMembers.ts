import { useEffect, useState } from 'react';

import type { CastMember } from '../../Models/CastMember';
import type { Video } from '../../Models/Video';
import { useCastMemberStore } from '../../Stores/CastMemberStore';
import { recordsOf } from '../../Components/Reels/catalogueRecords';

const MAX_CAST = 30;

/** The video's cast, asked for once the screen has opened; empty while absent or failed. */
export function useVideoCastMembers(video: Video | null, opened: boolean): CastMember[] {
  const castMemberStore = useCastMemberStore();
  const [castMembers, setCastMembers] = useState<CastMember[]>([]);
  const videoId = video?.id;

  useEffect(() => {
    if (!opened || videoId === undefined) return;
    let active = true;
    castMemberStore
      .getVideoCastMembers({ id: videoId })
      .then((response) => {
        if (active && response.ok) setCastMembers(recordsOf<CastMember>(response.data?.results, MAX_CAST));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [opened, videoId, castMemberStore]);

  return castMembers;
}
