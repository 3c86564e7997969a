import React, { useEffect, useState } from 'react';

import { recordsOf } from '../../Components/Reels/catalogueRecords';
import { CastMembersMiniReel } from '../../Components/Reels/CastMembersMiniReel';
import type { CastMember } from '../../Models/CastMember';
import type { Series } from '../../Models/Series';
import { useCastMemberStore } from '../../Stores/CastMemberStore';

/** The cast of a series; nothing while there is none. */
export function SeriesCastMembersMiniReel({ series }: { series: Series }) {
  const castMemberStore = useCastMemberStore();
  const [castMembers, setCastMembers] = useState<CastMember[]>([]);

  useEffect(() => {
    let active = true;
    castMemberStore
      .getSeriesCastMembers(series)
      .then((response) => {
        const data = response.data as { results?: unknown } | null | undefined;
        if (active && response.ok) setCastMembers(recordsOf<CastMember>(data?.results));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // One request per series shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [series.id, castMemberStore]);

  return <CastMembersMiniReel castMembers={castMembers} />;
}
