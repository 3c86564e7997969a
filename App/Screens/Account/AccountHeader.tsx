/*
 * Shows the signed-in viewer's avatar, nickname and e-mail from the user store, and lets a press
 * on the picture replace it. The press waits for `pick`, hands the picture to the store's
 * `updateUserAvatar`, and opens the alert when either step fails. The new picture is not set here:
 * the observer renders again when the store's user changes. One local flag covers the whole run,
 * from the picker to the server's answer.
 */
import { GlimScaleButton } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertType, AppAlert, type AppAlertHandle, AppLoading, GlimrockText } from '../../Components';
import type { AvatarPicture } from '../../Models/User';
import { useUserStore } from '../../Stores/UserStore';
import { AccountAvatar } from './AccountAvatar';
import { AVATAR_FAILED_MESSAGE, CHANGE_AVATAR_LABEL } from './accountTexts';
import { pickAvatar } from './pickAvatar';

/**
 * Sizes both the picture and the busy layer over it, so the spinner stays centred on the picture
 * and off the label below.
 */
const AVATAR_SIZE = 88;

export interface AccountHeaderProps {
  /** Where the new picture comes from; the photo library by default. */
  pick?: () => Promise<AvatarPicture | null>;
}

/** The signed-in viewer's picture (pressed, it is changed), nickname and e-mail. */
export const AccountHeader = observer(function AccountHeader({ pick = pickAvatar }: AccountHeaderProps) {
  const userStore = useUserStore();
  const { nickname, email, avatar } = userStore.user;
  const [isChanging, setIsChanging] = useState(false);
  const alert = useRef<AppAlertHandle>(null);

  const changeAvatar = async () => {
    // Once the busy state has rendered, a further press does nothing until the `finally` below
    // clears it.
    if (isChanging) return;
    setIsChanging(true);
    try {
      const picture = await pick();
      // No picture chosen is not a failure: nothing is sent, no alert opens, and `finally` still
      // ends the busy state.
      if (!picture) return;
      const answer = await userStore.updateUserAvatar(picture);
      // A refusal arrives as an answer whose `ok` is false, while a rejected pick or update lands
      // in the `catch`; both show the same message.
      if (!answer.ok)
        alert.current?.open({ type: AlertType.error, title: 'Erro!', message: AVATAR_FAILED_MESSAGE });
    } catch {
      alert.current?.open({ type: AlertType.error, title: 'Erro!', message: AVATAR_FAILED_MESSAGE });
    } finally {
      setIsChanging(false);
    }
  };

  return (
    <View style={styles.header}>
      <GlimScaleButton
        accessibilityRole="button"
        accessibilityLabel={CHANGE_AVATAR_LABEL}
        accessibilityState={{ busy: isChanging }}
        onPress={() => void changeAvatar()}
      >
        <AccountAvatar avatar={avatar} size={AVATAR_SIZE} />
        {isChanging ? (
          <View style={styles.busy}>
            <AppLoading isLoading />
          </View>
        ) : null}
        <GlimrockText size="c13" weight="semibold" style={styles.change}>
          {CHANGE_AVATAR_LABEL}
        </GlimrockText>
      </GlimScaleButton>
      {nickname ? (
        <GlimrockText size="h3" weight="bold" style={styles.centred}>
          {nickname}
        </GlimrockText>
      ) : null}
      {email ? (
        <GlimrockText size="b15" style={[styles.centred, styles.email]}>
          {email}
        </GlimrockText>
      ) : null}
      <AppAlert ref={alert} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 24 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: AVATAR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: { textAlign: 'center', marginTop: 8, marginBottom: 14, color: '#AEAEB2' },
  centred: { textAlign: 'center' },
  email: { marginTop: 4, color: '#AEAEB2' },
});
