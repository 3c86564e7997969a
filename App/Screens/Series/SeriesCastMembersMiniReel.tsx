/*
 * Loads the cast of one series through the cast member store and passes the records to the shared
 * cast reel, without a see-all handler.
 */
import React from 'react';

import { CastMembersMiniReel } from '../../Components/Reels/CastMembersMiniReel';
import { useListRecords } from '../../Components/Reels/useListRecords';
import type { CastMember } from '../../Models/CastMember';
import type { Series } from '../../Models/Series';
import { useCastMemberStore } from '../../Stores/CastMemberStore';

/** The cast of a series; nothing while there is none. */
export function SeriesCastMembersMiniReel({ series }: { series: Series }) {
  const castMemberStore = useCastMemberStore();
  // The id goes along separately because the loader is a new function on every render.
  const castMembers = useListRecords<CastMember>(
    () => castMemberStore.getSeriesCastMembers(series),
    series.id,
  );
  return <CastMembersMiniReel castMembers={castMembers} />;
}
