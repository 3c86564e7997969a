import { GlimFadeContainer } from 'glim-components';
import React, { useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { PointerRow } from './PointerRow';
import { REEL_SIDE_PADDING, ReelHeader } from './ReelHeader';

/**
 * These would be overwritten by the values set after the spread below, so the type refuses them.
 */
type SetHere =
  | 'horizontal'
  | 'keyExtractor'
  | 'showsHorizontalScrollIndicator'
  | 'contentContainerStyle'
  | 'ItemSeparatorComponent'
  | 'style';

export interface HorizontalReelProps<T extends { id: unknown }> extends Omit<FlatListProps<T>, SetHere> {
  title: string;
  /** Given only when the reel offers its whole list. */
  onSeeAllPressed?: () => void;
  /** Space between two cells. */
  gap?: number;
  /** Fades in over 500 ms when first shown. */
  fadesIn?: boolean;
  listStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Drawn below the list. */
  children?: ReactNode;
}

/**
 * Ids are compared as text: 7 and "7" would give the same key, so ids must be unique within a reel
 * in that form.
 */
const keyOf = (record: { id: unknown }) => String(record.id);

/** A titled, horizontal row of records (videos, cast, series), keyed by their ids. */
export function HorizontalReel<T extends { id: unknown }>({
  title,
  onSeeAllPressed,
  gap,
  fadesIn = false,
  listStyle,
  style,
  children,
  ...listProps
}: HorizontalReelProps<T>) {
  const Gap = useMemo(() => {
    if (!gap) return undefined;
    const space = { width: gap };
    return function Gap() {
      return <View style={space} />;
    };
  }, [gap]);
  const content = (
    <>
      <ReelHeader title={title} onSeeAllPressed={onSeeAllPressed} />
      <PointerRow>
        <FlatList<T>
          {...listProps}
          horizontal
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.list, listStyle]}
          ItemSeparatorComponent={Gap}
        />
      </PointerRow>
      {children}
    </>
  );
  return fadesIn ? (
    // Laid out from its first frame, transparent, so the fade moves nothing below it.
    <GlimFadeContainer trigger inDuration={500} shouldRemoveOnInvisible={false} style={[styles.reel, style]}>
      {content}
    </GlimFadeContainer>
  ) : (
    <View style={[styles.reel, style]}>{content}</View>
  );
}

const styles = StyleSheet.create({
  reel: { width: '100%', paddingVertical: 10 },
  list: { paddingHorizontal: REEL_SIDE_PADDING },
});
