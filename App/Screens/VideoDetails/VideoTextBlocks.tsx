import { formatDayMonthYear } from 'glim-components/dates';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import { TITLED_BLOCK_SIDE, TitledBlock } from '../../Components/Text/TitledBlock';
import { t } from '../../I18n/catalogueLabels';
import { Colors } from '../../Themes';

// An undated video shows the viewer's own today, not the producer's.
const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** "Publicado em DD/MM/YYYY", the day as the producer wrote it. */
export function PublishedLine({ publishDate }: { publishDate: unknown }) {
  return (
    <GlimrockText size="c13" color={Colors.colors.taluzLightGray} style={styles.published}>
      {`${t('General_PublishedIn')} ${formatDayMonthYear(publishDate, deviceTimeZone())}`}
    </GlimrockText>
  );
}

// The header's title, bold at 17 points, next to the back arrow (and the rail's width on a desktop).
const HEADER_TITLE_CHAR_WIDTH = 9.5;
const HEADER_TITLE_SIDES = 110;

/** Whether a title is likely to be cut short by the header of a screen `width` wide. */
export const headerCutsTitle = (title: string, width: number) =>
  title.length * HEADER_TITLE_CHAR_WIDTH > width - HEADER_TITLE_SIDES;

/** The video's whole title, for when the header can show only its start. */
export function FullTitle({ title }: { title: string }) {
  return (
    <GlimrockText size="h3" weight="bold" testID="details-full-title" style={styles.fullTitle}>
      {title}
    </GlimrockText>
  );
}

/** "Tradução e Legenda" and the note. */
export function TranslationBlock({ subtitles }: { subtitles: string }) {
  return (
    <TitledBlock title={t('VideoDetailsScreen_Translation')}>
      <GlimrockText size="b15" color={Colors.colors.taluzLightGray}>
        {subtitles}
      </GlimrockText>
    </TitledBlock>
  );
}

const styles = StyleSheet.create({
  fullTitle: { paddingHorizontal: TITLED_BLOCK_SIDE, paddingTop: 15 },
  published: { paddingHorizontal: TITLED_BLOCK_SIDE, paddingTop: 15, paddingBottom: 5 },
});
