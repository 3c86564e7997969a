import { useNavigation } from '@react-navigation/native';
import { GlimIcon, GlimScaleButton } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import { moderateScale } from '../../Components/Utils/deviceMetrics';
import { HapticUtils } from '../../Components/Utils/HapticUtils';
import type { Video } from '../../Models/Video';
import { useAuthenticationStore } from '../../Stores/AuthenticationStore';
import { useVideoStore } from '../../Stores/VideoStore';

const FAILED = 'Não foi possível mudar o Assistido. Tente novamente.';

/**
 * "Marcar como assistido" / "Assistido": the viewer's seen mark, shown changed at once and put
 * back with a message when the server refuses; signed out, a press opens sign-in.
 */
export const SeenToggle = observer(function SeenToggle({
  video,
  onFailed,
}: {
  video: Video;
  onFailed: (message: string) => void;
}) {
  const videoStore = useVideoStore();
  const { isLoggedIn } = useAuthenticationStore();
  const navigation = useNavigation();
  const isSeen = isLoggedIn && videoStore.isSeen(video);
  const label = isSeen ? 'Assistido' : 'Marcar como assistido';

  const onPress = async () => {
    if (!isLoggedIn) {
      navigation.navigate('LoginScreen');
      return;
    }
    HapticUtils.impactLight();
    if (!(await videoStore.setSeen(video, !isSeen))) onFailed(FAILED);
  };

  return (
    <GlimScaleButton
      testID="toggle-seen"
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSeen }}
      disableHaptic
      onPress={() => void onPress()}
      style={styles.action}
    >
      <GlimIcon name={isSeen ? 'check' : 'eye'} size={moderateScale(22)} color="#FFFFFF" />
      <GlimrockText size="c13" weight="semibold" style={styles.label}>
        {label}
      </GlimrockText>
    </GlimScaleButton>
  );
});

const styles = StyleSheet.create({
  action: { alignItems: 'center', minWidth: 64, maxWidth: 96 },
  label: { marginTop: 6, textAlign: 'center' },
});
