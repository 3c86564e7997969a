import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../I18n';
import { GlimrockText } from '../Text/GlimrockText';

export interface RecordNotFoundProps {
  /** What was not found, in the viewer's words ("Vídeo não encontrado"). */
  title: string;
}

/** In place of a video or series the catalogue does not have: what happened and a way to the feed. */
export function RecordNotFound({ title }: RecordNotFoundProps) {
  const navigation = useNavigation();
  const toFeed = () =>
    navigation.navigate('MainTabNavigator', {
      screen: 'FeedNavigator',
      params: { screen: 'TaluzFeedScreen' },
    });
  return (
    <View style={styles.page} accessibilityRole="alert">
      <GlimrockText size="b20" weight="bold" style={styles.line}>
        {title}
      </GlimrockText>
      <GlimrockText style={styles.line}>{t('RecordNotFound_Message')}</GlimrockText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('RecordNotFound_BackToFeed')}
        onPress={toFeed}
        style={styles.action}
      >
        <GlimrockText weight="semibold">{t('RecordNotFound_BackToFeed')}</GlimrockText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 320 },
  line: { textAlign: 'center', marginBottom: 12, maxWidth: 480 },
  action: { paddingHorizontal: 20, paddingVertical: 12, marginTop: 12 },
});
