import { GlimFadeContainer } from 'glim-components';
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CastMemberComponent } from '../Cast/CastMemberComponent';
import type { CastMember } from '../../Models/CastMember';
import { t } from '../../I18n';
import { DeviceUtils, widthPercent } from '../Utils/deviceMetrics';
import { REEL_SIDE_PADDING, ReelHeader } from './ReelHeader';

/** A cast reel offers its whole list from this many members on. */
export const CAST_REEL_SEE_ALL_FROM = 5;

export interface CastMembersMiniReelProps {
  castMembers: readonly CastMember[];
  onSeeAllPressed?: () => void;
  style?: StyleProp<ViewStyle>;
}

const circleSide = () => (DeviceUtils.isIpad ? widthPercent(20) : 75);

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

const keyOf = (castMember: CastMember) => String(castMember.id);

/** "Elenco": a horizontal reel of round cast pictures; nothing at all without cast. */
export function CastMembersMiniReel({ castMembers, onSeeAllPressed, style }: CastMembersMiniReelProps) {
  const renderItem = useCallback<ListRenderItem<CastMember>>(
    ({ item }) => <MiniCastMember castMember={item} />,
    [],
  );
  if (castMembers.length === 0) return null;
  const seeAll =
    onSeeAllPressed && castMembers.length >= CAST_REEL_SEE_ALL_FROM ? onSeeAllPressed : undefined;

  return (
    <GlimFadeContainer trigger inDuration={500} style={[styles.reel, style]}>
      <ReelHeader title={t('General_Cast')} onSeeAllPressed={seeAll} />
      <FlatList
        horizontal
        data={castMembers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        initialNumToRender={5}
        windowSize={5}
      />
    </GlimFadeContainer>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  reel: { width: '100%', paddingVertical: 10 },
  list: { paddingHorizontal: REEL_SIDE_PADDING, alignItems: 'flex-start' },
  gap: { width: 12 },
});
