import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SanitizedHtml } from '../../Components/Html/SanitizedHtml';
import { GlimrockText } from '../../Components/Text/GlimrockText';
import { t } from '../../I18n';
import { Colors } from '../../Themes';
import { publishedDate } from './publishedDate';

const SIDE = 15;

/** "Publicado em DD/MM/YYYY". */
export function PublishedLine({ publishDate }: { publishDate: unknown }) {
  return (
    <GlimrockText size="c13" color={Colors.colors.taluzLightGray} style={styles.published}>
      {`${t('General_PublishedIn')} ${publishedDate(publishDate)}`}
    </GlimrockText>
  );
}

/** "Sinopse" and the HTML synopsis. */
export function SynopsisBlock({ html, width }: { html: string; width: number }) {
  return (
    <View style={styles.block}>
      <GlimrockText size="h3" weight="bold" accessibilityRole="header" style={styles.heading}>
        {t('VideoDetailsScreen_Synopsis')}
      </GlimrockText>
      <SanitizedHtml html={html} width={width - 2 * SIDE} />
    </View>
  );
}

/** "Tradução e Legenda" and the note. */
export function TranslationBlock({ subtitles }: { subtitles: string }) {
  return (
    <View style={styles.block}>
      <GlimrockText size="h3" weight="bold" accessibilityRole="header" style={styles.heading}>
        {t('VideoDetailsScreen_Translation')}
      </GlimrockText>
      <GlimrockText size="b15" color={Colors.colors.taluzLightGray}>
        {subtitles}
      </GlimrockText>
    </View>
  );
}

const styles = StyleSheet.create({
  published: { paddingHorizontal: SIDE, paddingTop: 15, paddingBottom: 5 },
  block: { paddingHorizontal: SIDE, paddingVertical: 10 },
  heading: { marginBottom: 8 },
});
