import { GlimIcon } from 'glim-components/core';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoverPicture } from '../../Components/Pictures/CoverPicture';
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
        // The cards' picture control: a plain picture element on the web, so the navbar's
        // button brings no image library into the first screen.
        <View style={round}>
          <CoverPicture uri={avatar} testID="account-avatar-picture" onError={() => setFailed(avatar)} />
        </View>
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
