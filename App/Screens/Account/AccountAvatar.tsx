import { GlimIcon } from 'glim-components';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../Themes/Colors';

export interface AccountAvatarProps {
  /** The picture's address; none, or one that fails to load, draws the person glyph. */
  avatar?: string | null;
  size: number;
}

/** The viewer's round picture, or a person glyph in its place. */
export function AccountAvatar({ avatar, size }: AccountAvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const round = { width: size, height: size, borderRadius: size / 2 };
  const usable = typeof avatar === 'string' && avatar !== '' && failed !== avatar;
  return (
    <View style={[styles.frame, round]}>
      {usable ? (
        <Image
          testID="account-avatar-picture"
          source={{ uri: avatar }}
          style={round}
          contentFit="cover"
          onError={() => setFailed(avatar)}
        />
      ) : (
        <GlimIcon name="person" size={size * 0.6} color={Colors.colors.white} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#3A3A3C',
  },
});
