import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { TaluzPlaceholder } from './TaluzPlaceholder';
import { videoCellLayout } from './videoCellLayout';

export interface TaluzVideoPlaceholderProps {
  shouldAddSpeparator?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The skeleton of a video cell while its page loads; the list drawing again leaves it be. */
export const TaluzVideoPlaceholder = memo(function TaluzVideoPlaceholder({
  shouldAddSpeparator,
  style,
}: TaluzVideoPlaceholderProps) {
  return (
    <View
      testID="video-placeholder"
      style={[videoCellLayout.box, shouldAddSpeparator && videoCellLayout.separator, style]}
    >
      <TaluzPlaceholder />
    </View>
  );
});
