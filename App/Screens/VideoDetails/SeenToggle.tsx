import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { ActionSwitch } from '../../Components/Buttons/ActionSwitch';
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
    <ActionSwitch
      testID="toggle-seen"
      label={label}
      icon={isSeen ? 'check' : 'eye'}
      isOn={isSeen}
      onPress={() => void onPress()}
      maxWidth={96}
    />
  );
});
