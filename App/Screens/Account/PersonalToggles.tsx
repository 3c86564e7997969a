/*
 * Draws the two personal-list switches for a video and runs their changes through togglePersonal.
 * Each switch shows its own pending value while a change runs and the store's value otherwise.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';

import { ActionSwitch } from '../../Components/Buttons/ActionSwitch';
import { HapticUtils } from '../../Components/Utils/HapticUtils';
import type { Video } from '../../Models/Video';
import { useAuthenticationStore } from '../../Stores/AuthenticationStore';
import { useVideoStore } from '../../Stores/VideoStore';
import { isInPersonalList, togglePersonal, type PersonalToggleKind } from './personalToggle';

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
  // A ref rather than state, since it changes at once: a second press arriving before the next
  // render already sees it.
  const running = useRef(false);
  // Null means no change is running; true or false is the value being asked for.
  const [pending, setPending] = useState<boolean | null>(null);
  const { label, icons, failed } = TOGGLES[kind];
  // The ?? matters: a pending false must win over a list that still holds the video. For a listed
  // video, a press sets pending to false, the switch shows off, and null later hands it back to
  // the store.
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
    // The result tells whether the change was accepted. The pending value is dropped either way,
    // before onFailed is called, so the message comes once the switch is back on the store's
    // value.
    const taken = await togglePersonal(videoStore, kind, video);
    running.current = false;
    setPending(null);
    if (!taken) onFailed(failed);
  };

  return (
    <ActionSwitch
      testID={`toggle-${kind}`}
      label={label}
      icon={isOn ? icons.on : icons.off}
      isOn={isOn}
      onPress={() => void onPress()}
    />
  );
});

/** "Favoritar" and "Ver depois"; a refused change is told through `onFailed`. */
export function PersonalToggles({ video, onFailed }: { video: Video; onFailed: (message: string) => void }) {
  // Each switch has its own lock and pending value, so both changes can run at the same time.
  return (
    <>
      <PersonalToggle kind="bookmark" video={video} onFailed={onFailed} />
      <PersonalToggle kind="watchLater" video={video} onFailed={onFailed} />
    </>
  );
}
