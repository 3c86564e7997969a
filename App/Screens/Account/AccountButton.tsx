import { useNavigation } from '@react-navigation/native';
import { GlimScaleButton } from 'glim-components/core';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { FeedStackScreenProps } from '../../Navigation/types';
import { useAuthenticationStore } from '../../Stores/AuthenticationStore';
import { useUserStore } from '../../Stores/UserStore';
import { AccountAvatar } from './AccountAvatar';
import { ACCOUNT_TITLE } from './accountTitle';

/**
 * `AccountScreen` is a route of the feed stack alone, so the button's navigation is typed from a
 * screen there.
 */
type FeedNavigation = FeedStackScreenProps<'TaluzFeedScreen'>['navigation'];

/** The feed navbar's way into the account: the viewer's picture when signed in, a person glyph otherwise. */
export const AccountButton = observer(function AccountButton() {
  const navigation = useNavigation<FeedNavigation>();
  // Read during render, inside the observer, so a change to an observable sign-in flag redraws the
  // button.
  const { isLoggedIn } = useAuthenticationStore();
  const { user } = useUserStore();
  return (
    <GlimScaleButton
      testID="account-button"
      accessibilityRole="button"
      accessibilityLabel={ACCOUNT_TITLE}
      onPress={() => navigation.navigate('AccountScreen')}
      style={styles.button}
    >
      <AccountAvatar avatar={isLoggedIn ? user.avatar : null} size={30} />
    </GlimScaleButton>
  );
});

const styles = StyleSheet.create({
  // The web header sets nothing between its right buttons and the window's edge: the avatar lines
  // up with the content's 15 points instead of standing 7 from the edge.
  button: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Platform.OS === 'web' ? 8 : 0,
  },
});
