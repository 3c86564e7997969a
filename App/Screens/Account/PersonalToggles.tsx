import { useNavigation } from '@react-navigation/native';
import { GlimIcon, GlimScaleButton } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import { moderateScale } from '../../Components/Utils/deviceMetrics';
import { HapticUtils } from '../../Components/Utils/HapticUtils';
import type { Video } from '../../Models/Video';
import { useAuthenticationStore } from '../../Stores/AuthenticationStore';
import { useVideoStore } from '../../Stores/VideoStore';
import { isInPersonalList, togglePersonal, type PersonalToggleKind } from './personalToggle';

/** How long a failed toggle's message stays. */
export const TOGGLE_FAILED_MESSAGE_MS = 3500;

const TOGGLES = {
  bookmark: {
    label: 'Favoritar',
    icons: { on: 'star', off: 'outlineStar' },
    failed: 'Não foi possível mudar os favoritos. Tente novamente.',
  },
  watchLater: {
    label: 'Ver depois',
    icons: { on: 'checkWithCircle', off: 'plus' },
    failed: 'Não foi possível mudar o Ver depois. Tente novamente.',
  },
} as const;

interface ToggleProps {
  kind: PersonalToggleKind;
  video: Video;
  onFailed: (message: string) => void;
}

/**
 * One toggle: shows the change at once and puts it back when the server refuses. A press
 * while one runs is ignored; signed out, a press opens sign-in, which comes back here.
 */
const PersonalToggle = observer(function PersonalToggle({ kind, video, onFailed }: ToggleProps) {
  const videoStore = useVideoStore();
  const { isLoggedIn } = useAuthenticationStore();
  const navigation = useNavigation();
  const running = useRef(false);
  const [pending, setPending] = useState<boolean | null>(null);
  const { label, icons, failed } = TOGGLES[kind];
  const isOn = pending ?? (isLoggedIn && isInPersonalList(videoStore, kind, video));

  const onPress = async () => {
    if (!isLoggedIn) {
      navigation.navigate('LoginScreen');
      return;
    }
    if (running.current) return;
    running.current = true;
    HapticUtils.impactLight();
    setPending(!isOn);
    const taken = await togglePersonal(videoStore, kind, video);
    running.current = false;
    setPending(null);
    if (!taken) onFailed(failed);
  };

  return (
    <GlimScaleButton
      testID={`toggle-${kind}`}
      // An on/off control: the kit's button hands a switch's state to assistive technology.
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isOn }}
      disableHaptic
      onPress={() => void onPress()}
      style={styles.action}
    >
      <GlimIcon name={isOn ? icons.on : icons.off} size={moderateScale(22)} color="#FFFFFF" />
      <GlimrockText size="c13" weight="semibold" style={styles.label}>
        {label}
      </GlimrockText>
    </GlimScaleButton>
  );
});

/** "Favoritar" and "Ver depois", with a short message under them when one could not be saved. */
export function PersonalToggles({ video }: { video: Video }) {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage(null), TOGGLE_FAILED_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [message]);

  return (
    <>
      <PersonalToggle kind="bookmark" video={video} onFailed={setMessage} />
      <PersonalToggle kind="watchLater" video={video} onFailed={setMessage} />
      {message ? (
        <View style={styles.message} accessibilityLiveRegion="polite" role="alert">
          <GlimrockText size="c13">{message}</GlimrockText>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', minWidth: 80 },
  label: { marginTop: 6 },
  // The actions' row wraps, so the message takes a line of its own below them.
  message: { width: '100%', marginTop: 10 },
});
