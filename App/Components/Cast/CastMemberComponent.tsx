/*
 * Shows one cast member as a pressable picture with a name, laid out as a column or a row. The
 * text and picture address come from castMemberText, and the circle's size from the shared grid
 * helpers. A press either opens the shared modal, whose action closes it and moves on, or
 * navigates directly; both paths end in the same openVideos function.
 */
import { useNavigation } from '@react-navigation/native';
import { GlimScaleButton, useGlimModalStore } from 'glim-components';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CastMember } from '../../Models/CastMember';
import type { CatalogueNavigation } from '../../Navigation/types';
import { Colors } from '../../Themes/Colors';
import { CataloguePicture } from '../Pictures/CataloguePicture';
import { GlimrockText } from '../Text/GlimrockText';
import { HapticUtils } from '../Utils/HapticUtils';
import { TaluzPlaceholder } from '../Videos/TaluzPlaceholder';
import { castMemberText } from './castMemberText';
import { CastMemberModalInfo } from './CastMemberModalInfo';
import { castAvatarSize, castNameWidth } from './castGrid';

export interface CastMemberComponentProps {
  castMember: CastMember;
  isVertical?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the circle's own size and radius, so values given here override them.
   */
  castMemberAvatarContainerStyle?: StyleProp<ViewStyle>;
  /** The width of a name below the picture; a grid cell's when absent. */
  nameWidth?: number;
}

/**
 * A cast member's round picture and name. Pressing it shows the member's description with
 * "Ver Vídeos", or goes straight to the member's videos when there is nothing to tell.
 */
export function CastMemberComponent({
  castMember,
  isVertical,
  style,
  castMemberAvatarContainerStyle,
  nameWidth,
}: CastMemberComponentProps) {
  const navigation = useNavigation<CatalogueNavigation>();
  const modalStore = useGlimModalStore();
  const { name, description, avatar } = castMemberText(castMember);
  const size = castAvatarSize();
  // Half the side as radius makes the square a circle: a size of 80 gives a radius of 40.
  const circle = { width: size, height: size, borderRadius: size / 2 };

  // push adds a new screen even when a video list is already on the stack, so going back returns
  // to the previous one. The id is turned into text for the route, for example 42 into '42'.
  const openVideos = () => {
    // The record's id was checked when it arrived; the address carries it.
    navigation.push('TaluzVideosList', { type: 'CastVideos', castMember, ownerId: String(castMember.id) });
  };

  // The haptic is given once, before the choice, so both paths feel the same. A null, undefined or
  // empty description skips the modal.
  const onPress = () => {
    HapticUtils.selection();
    if (!description) {
      openVideos();
      return;
    }
    modalStore.openModal(
      CastMemberModalInfo(castMember, () => {
        // The modal store is shared, so the modal is closed before navigating; otherwise nothing
        // here would dismiss it once the list opens.
        modalStore.closeModal();
        openVideos();
      }),
    );
  };

  // A missing name leaves out the text, and the accessibility label falls back to a general
  // wording. nameWidth counts only in the column layout; in a row the name shrinks to the space
  // beside the picture.
  return (
    <GlimScaleButton
      accessibilityRole="button"
      accessibilityLabel={name ?? 'Membro do elenco'}
      disableHaptic
      onPress={onPress}
      style={[isVertical ? styles.column : styles.row, style]}
    >
      <View style={[styles.avatar, circle, castMemberAvatarContainerStyle]}>
        <CataloguePicture uri={avatar} fallback={<TaluzPlaceholder />} />
      </View>
      {name ? (
        <GlimrockText
          size="b17"
          weight="semibold"
          numberOfLines={2}
          style={isVertical ? [styles.nameBelow, { width: nameWidth ?? castNameWidth() }] : styles.nameBeside}
        >
          {name}
        </GlimrockText>
      ) : null}
    </GlimScaleButton>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    overflow: 'hidden',
    backgroundColor: Colors.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.colors.lightGray,
  },
  nameBelow: { marginTop: 8, textAlign: 'center' },
  nameBeside: { marginLeft: 12, flexShrink: 1 },
});
