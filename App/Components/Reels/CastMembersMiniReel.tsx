import React, { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { CastMemberComponent } from '../Cast/CastMemberComponent';
import type { CastMember } from '../../Models/CastMember';
import { t } from '../../I18n/generalLabels';
import { DeviceUtils, widthPercent } from '../Utils/deviceMetrics';
import { castCircleSideIn, REEL_CIRCLE_MAX_SIDE } from './reelCellWidth';
import { HorizontalReel } from './HorizontalReel';
import { REEL_SIDE_PADDING } from './ReelHeader';

/** A cast reel offers its whole list from this many members on. */
export const CAST_REEL_SEE_ALL_FROM = 5;

export interface CastMembersMiniReelProps {
  castMembers: readonly CastMember[];
  onSeeAllPressed?: () => void;
  /** Given when the row stands in a column narrower than the window. */
  rowWidth?: number;
  style?: StyleProp<ViewStyle>;
}

const CAST_GAP = 12;

const circleSide = (rowWidth: number | undefined) => {
  if (!DeviceUtils.isIpad) return 75;
  const side = Math.min(widthPercent(20), REEL_CIRCLE_MAX_SIDE);
  return rowWidth === undefined
    ? side
    : Math.min(side, castCircleSideIn(rowWidth, CAST_GAP, REEL_SIDE_PADDING));
};

const MiniCastMember = memo(function MiniCastMember({
  castMember,
  side,
  inColumn,
}: {
  castMember: CastMember;
  side: number;
  inColumn: boolean;
}) {
  return (
    <CastMemberComponent
      castMember={castMember}
      isVertical
      nameWidth={inColumn ? side : undefined}
      castMemberAvatarContainerStyle={{ width: side, height: side, borderRadius: side / 2 }}
    />
  );
});

/** "Elenco": a horizontal reel of round cast pictures; nothing at all without cast. */
export function CastMembersMiniReel({
  castMembers,
  onSeeAllPressed,
  rowWidth,
  style,
}: CastMembersMiniReelProps) {
  const side = circleSide(rowWidth);
  const renderItem = useCallback<ListRenderItem<CastMember>>(
    ({ item }) => <MiniCastMember castMember={item} side={side} inColumn={rowWidth !== undefined} />,
    [side, rowWidth],
  );
  if (castMembers.length === 0) return null;
  const seeAll =
    onSeeAllPressed && castMembers.length >= CAST_REEL_SEE_ALL_FROM ? onSeeAllPressed : undefined;

  return (
    <HorizontalReel
      title={t('General_Cast')}
      onSeeAllPressed={seeAll}
      data={castMembers}
      renderItem={renderItem}
      gap={CAST_GAP}
      fadesIn
      initialNumToRender={5}
      windowSize={5}
      listStyle={styles.list}
      // In a column the row stops short of the window's edge, so what scrolls past is cut cleanly.
      style={[rowWidth !== undefined && styles.inColumn, style]}
    />
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'flex-start' },
  inColumn: { paddingRight: REEL_SIDE_PADDING },
});
