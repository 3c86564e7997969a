import { GlimrockScreen, useStyles } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { NotFoundView } from '../../Components/States/NotFoundView';
import { t } from '../../I18n/catalogueLabels';
import type { RootStackScreenProps } from '../../Navigation/types';

/** What an address that names no screen opens; the address stays as it was typed. */
export const PageNotFoundScreen = observer(function PageNotFoundScreen(
  _props: RootStackScreenProps<'PageNotFoundScreen'>,
) {
  const { styles: kit } = useStyles();
  const title = t('RecordNotFound_Page');
  return (
    <GlimrockScreen navbarInfos={{ title }} shouldUseScrollview style={kit.mainContainer}>
      <NotFoundView title={title} message={t('RecordNotFound_PageMessage')} />
    </GlimrockScreen>
  );
});
