/*
 * Builds the description of a sheet as plain data: functions that render the content and, if there
 * is something to lead to, a footer button. CastMemberModalInfo is an ordinary function called
 * from a press handler, so it must not use hooks; the component it returns inside
 * renderModalContent may. The caller opens the sheet and also closes it, since the footer button
 * only runs the action it was given.
 */
import { Image } from 'expo-image';
import type { ModalInfo } from 'glim-components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CastMember } from '../../Models/CastMember';
import { Colors } from '../../Themes/Colors';
import { AppButton } from '../Buttons/AppButton';
import { GlimrockText } from '../Text/GlimrockText';
import { TaluzPlaceholder } from '../Videos/TaluzPlaceholder';
import { castMemberText } from './castMemberText';

/**
 * Each part stands alone: a missing picture gives way to the placeholder, and a missing name or
 * description leaves out its text. The name also goes into the picture's spoken label when there
 * is one.
 */
function CastMemberInfo({ castMember }: { castMember: CastMember }) {
  const { name, description, avatar } = castMemberText(castMember);
  return (
    <View testID="cast-member-info">
      <View style={styles.picture}>
        {avatar ? (
          <Image
            source={{ uri: avatar }}
            contentFit="cover"
            style={styles.fill}
            accessibilityLabel={name ? `Foto de ${name}` : 'Foto do membro do elenco'}
          />
        ) : (
          <TaluzPlaceholder />
        )}
      </View>
      <View style={styles.texts}>
        {name ? (
          <GlimrockText size="h2" weight="bold">
            {name}
          </GlimrockText>
        ) : null}
        {description ? (
          <GlimrockText size="b15" color={Colors.colors.taluzLightGray} style={styles.description}>
            {description}
          </GlimrockText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The sheet about a cast member: picture, name and description, with "Ver Vídeos" at the
 * foot when an action that leads to the member's videos is given.
 */
export function CastMemberModalInfo(castMember: CastMember, onSeeVideos?: () => void): ModalInfo {
  const info: ModalInfo = { renderModalContent: () => <CastMemberInfo castMember={castMember} /> };
  // Without an action the footer key is left off the record altogether, and the sheet only
  // informs.
  if (onSeeVideos) {
    info.renderModalFooterComponent = () => (
      <View style={styles.footer}>
        <AppButton label="Ver Vídeos" onPress={onSeeVideos} testID="cast-member-videos" />
      </View>
    );
  }
  return info;
}

/**
 * The picture's height follows from its width: at 1.54, a sheet 385 wide gives a picture 250 high.
 * The fill style then stretches the image over that frame, and contentFit "cover" crops what does
 * not fit.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.54, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  texts: { padding: 15, paddingBottom: 100 },
  description: { marginTop: 10 },
  footer: { paddingHorizontal: 15, paddingVertical: 15, backgroundColor: Colors.colors.black },
});
