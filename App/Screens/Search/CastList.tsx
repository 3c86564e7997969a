import { observer } from 'mobx-react-lite';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { castGridColumns } from '../../Components/Cast/castGrid';
import { CastMemberComponent } from '../../Components/Cast/CastMemberComponent';
import { useCastMemberStore } from '../../Stores/CastMemberStore';
import { zoomInAppearance } from './zoomInAppearance';

export interface CastListProps {
  /** Only the main cast (type 1), all of it in one page. */
  showOnlyOriginalCast?: boolean;
  /** Called once the cast has answered, whether or not it brought anyone. */
  onAnswered?: () => void;
}

/**
 * Worked out once when the module loads, so a later window resize does not change it. With 3
 * columns each cell takes 100 / 3, about 33.33% of the row.
 */
const cellWidth = { width: `${100 / castGridColumns()}%` as const };

/** The cast as a grid (3 columns on a phone) of what the store holds; it does not page. */
export const CastList = observer(function CastList({ showOnlyOriginalCast = true, onAnswered }: CastListProps) {
  const castMemberStore = useCastMemberStore();
  const answered = useRef(onAnswered);
  useLayoutEffect(() => {
    answered.current = onAnswered;
  });
  useEffect(() => {
    void castMemberStore.getCastMembers(1, showOnlyOriginalCast).finally(() => answered.current?.());
  }, [castMemberStore, showOnlyOriginalCast]);

  return (
    <View testID="cast-grid" style={styles.grid}>
      {castMemberStore.castMembers.records().map((member, index) => (
        <Animatable.View
          key={String(member.id)}
          {...zoomInAppearance(index)}
          style={[styles.cell, cellWidth]}
        >
          <CastMemberComponent castMember={member} isVertical />
        </Animatable.View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
  cell: { alignItems: 'center', marginBottom: 16 },
});
