/*
 * Shows cast members as a fading horizontal row of circles built on HorizontalReel. This component
 * settles the circle size, whether the header offers the whole list, and that an empty cast draws
 * nothing; the row itself is left to the shared reel.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { CastMemberComponent } from '../Cast/CastMemberComponent';
import type { CastMember } from '../../Models/CastMember';
import { t } from '../../I18n';
import { DeviceUtils, widthPercent } from '../Utils/deviceMetrics';
import { REEL_CIRCLE_MAX_SIDE } from './reelCellWidth';
import { HorizontalReel } from './HorizontalReel';

/** A cast reel offers its whole list from this many members on. */
export const CAST_REEL_SEE_ALL_FROM = 5;

export interface CastMembersMiniReelProps {
  castMembers: readonly CastMember[];
  onSeeAllPressed?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A fifth of the width on an iPad, up to the shared maximum, and a fixed 75 elsewhere; half the
 * side as radius, 37.5 for 75, makes the square a circle.
 */
const circleSide = () => (DeviceUtils.isIpad ? Math.min(widthPercent(20), REEL_CIRCLE_MAX_SIDE) : 75);

const MiniCastMember = memo(function MiniCastMember({ castMember }: { castMember: CastMember }) {
  const side = circleSide();
  return (
    <CastMemberComponent
      castMember={castMember}
      isVertical
      castMemberAvatarContainerStyle={{ width: side, height: side, borderRadius: side / 2 }}
    />
  );
});

/** "Elenco": a horizontal reel of round cast pictures; nothing at all without cast. */
export function CastMembersMiniReel({ castMembers, onSeeAllPressed, style }: CastMembersMiniReelProps) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const renderItem = useCallback<ListRenderItem<CastMember>>(
    ({ item }) => <MiniCastMember castMember={item} />,
    [],
  );
  if (castMembers.length === 0) return null;
  // Both conditions are needed: four members show no button even with a handler, five show it.
  const seeAll =
    onSeeAllPressed && castMembers.length >= CAST_REEL_SEE_ALL_FROM ? onSeeAllPressed : undefined;

  return (
    <HorizontalReel
      title={t('General_Cast')}
      onSeeAllPressed={seeAll}
      data={castMembers}
      renderItem={renderItem}
      gap={12}
      fadesIn
      initialNumToRender={5}
      windowSize={5}
      listStyle={styles.list}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'flex-start' },
});
