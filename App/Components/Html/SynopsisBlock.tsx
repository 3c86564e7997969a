import React from 'react';

import { t } from '../../I18n/catalogueLabels';
import { TITLED_BLOCK_SIDE, TitledBlock } from '../Text/TitledBlock';
import { SanitizedHtml } from './SanitizedHtml';

/** "Sinopse" and the HTML synopsis of a video or a series. */
export function SynopsisBlock({ html, width }: { html: string; width: number }) {
  return (
    <TitledBlock title={t('VideoDetailsScreen_Synopsis')}>
      <SanitizedHtml html={html} width={width - 2 * TITLED_BLOCK_SIDE} />
    </TitledBlock>
  );
}
