import { GlimIcon, GlimScaleButton } from 'glim-components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import { moderateScale } from '../../Components/Utils/deviceMetrics';
import { HapticUtils } from '../../Components/Utils/HapticUtils';
import { t } from '../../I18n/catalogueLabels';
import type { Video } from '../../Models/Video';
import { useVideoStore } from '../../Stores/VideoStore';
import { PersonalToggles } from '../Account/PersonalToggles';
import { FailureMessage } from './FailureMessage';
import { SeenToggle } from './SeenToggle';
import { useFailureMessage } from './useFailureMessage';

/**
 * The video's actions under the player: sharing, then the viewer's seen mark, favourites and
 * watch-later toggles, with a short message under them when a change could not be saved.
 */
export function VideoActions({ video }: { video: Video }) {
  const videoStore = useVideoStore();
  const [message, showMessage] = useFailureMessage();
  const label = t('General_Share');
  return (
    <View style={styles.row}>
      <GlimScaleButton
        accessibilityRole="button"
        accessibilityLabel={label}
        disableHaptic
        onPress={() => {
          HapticUtils.impactLight();
          void videoStore.shareVideo(video);
        }}
        style={styles.action}
      >
        <GlimIcon name="share" size={moderateScale(22)} color="#FFFFFF" />
        <GlimrockText size="c13" weight="semibold" style={styles.label}>
          {label}
        </GlimrockText>
      </GlimScaleButton>
      <SeenToggle video={video} onFailed={showMessage} />
      <PersonalToggles video={video} onFailed={showMessage} />
      {/* The row wraps, so the message takes a line of its own below the actions. */}
      <FailureMessage message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Four actions share a phone's width; a narrower window wraps them.
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, paddingHorizontal: 15, paddingVertical: 12 },
  action: { alignItems: 'center', minWidth: 64 },
  label: { marginTop: 6 },
});
