/*
 * Shows the next episode over the player and opens it when the countdown runs out or the viewer
 * presses its picture. A one-second interval lowers `left`, and a separate effect watches for zero
 * and calls the newest `onOpen`. The component never hides itself: the parent has to unmount it
 * from `onOpen` or `onCancel`, and unmounting is also what stops the clock.
 */
import { GlimScaleButton } from 'glim-components';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CataloguePicture } from '../../Components/Pictures/CataloguePicture';
import { GlimrockText } from '../../Components/Text/GlimrockText';
import { TaluzPlaceholder } from '../../Components/Videos/TaluzPlaceholder';
import { videoTitle } from '../../Components/Videos/videoTitle';
import type { Video } from '../../Models/Video';
import { Colors } from '../../Themes/Colors';

/** How long the next episode waits for the viewer before it opens. */
export const NEXT_EPISODE_COUNTDOWN_S = 5;

export interface NextEpisodeOverlayProps {
  episode: Video;
  onOpen: (episode: Video) => void;
  onCancel: () => void;
}

/** Over the ended player: the next episode, opened after a countdown unless cancelled. */
export function NextEpisodeOverlay({ episode, onOpen, onCancel }: NextEpisodeOverlayProps) {
  const [left, setLeft] = useState(NEXT_EPISODE_COUNTDOWN_S);
  // Holds the latest `onOpen`, so a parent that passes a new function on each render does not make
  // the countdown effect run again.
  const open = useRef(onOpen);
  // Has no dependency list, so it runs after every render. It stands before the countdown effect
  // because effects run in order, and the ref must be fresh when zero is reached.
  useEffect(() => {
    open.current = onOpen;
  });

  useEffect(() => {
    // The updater form is needed: this closure is made once and would otherwise go on seeing the
    // first value, 5.
    const timer = setInterval(() => setLeft((seconds) => seconds - 1), 1000);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    // Strictly zero: the ticks go 5, 4, 3, 2, 1, 0 and on to -1 while mounted, and the negative
    // ones must not open the episode again. The text below clamps them to 0.
    if (left === 0) open.current(episode);
  }, [left, episode]);

  const title = videoTitle(episode) ?? 'Episódio sem título';
  return (
    <View style={styles.overlay} testID="next-episode">
      <GlimScaleButton
        accessibilityRole="button"
        accessibilityLabel={`Próximo episódio: ${title}`}
        onPress={() => onOpen(episode)}
        style={styles.picture}
      >
        <CataloguePicture uri={episode.thumbnail} fallback={<TaluzPlaceholder />} />
      </GlimScaleButton>
      <View style={styles.texts}>
        <GlimrockText size="c13" weight="semibold" color={Colors.colors.taluzLightGray}>
          Próximo episódio
        </GlimrockText>
        <GlimrockText size="b15" weight="bold" numberOfLines={2}>
          {title}
        </GlimrockText>
        <GlimrockText size="c13" accessibilityLiveRegion="polite">
          {`Começa em ${Math.max(left, 0)} s`}
        </GlimrockText>
        <GlimScaleButton accessibilityRole="button" accessibilityLabel="Cancelar" onPress={onCancel}>
          <View style={styles.cancel}>
            <GlimrockText size="c13" weight="semibold">
              Cancelar
            </GlimrockText>
          </View>
        </GlimScaleButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.92)',
  },
  picture: { width: '42%', aspectRatio: 16 / 9, borderRadius: 6, overflow: 'hidden' },
  texts: { flex: 1, gap: 6, alignItems: 'flex-start' },
  cancel: {
    marginTop: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.colors.taluzLightGray,
  },
});
