import { GlimrockScreen, useStyles, withoutBidiControls } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { LoadFailedView } from '../../Components/States/LoadFailedView';
import { NotFoundView } from '../../Components/States/NotFoundView';
import { widthPercent } from '../../Components/Utils/deviceMetrics';
import { tabContentWidth } from '../../Components/Utils/tabRail';
import { t } from '../../I18n/catalogueLabels';
import type { CatalogueScreenProps } from '../../Navigation/types';
import { SeriesDetailsContent } from './SeriesDetailsContent';
import { SeriesDetailsPlaceholder } from './SeriesDetailsPlaceholder';
import { useSeriesDetailsRecord } from './useSeriesDetailsRecord';

/** The page title when the series has no title of its own. */
const DOCUMENT_TITLE = 'Série';

/** One series: its synopsis, first episodes, extras and cast. */
export const TaluzSeriesDetailsScreen = observer(function TaluzSeriesDetailsScreen({
  route,
  navigation,
}: CatalogueScreenProps<'TaluzSeriesDetailsScreen'>) {
  const { series, isLoading, problem, retry } = useSeriesDetailsRecord(route.params);
  const { styles: kit } = useStyles();
  // Measured once: the synopsis keeps its width while the screen lives.
  const [width] = useState(() => tabContentWidth(widthPercent(100)));
  const title =
    typeof series?.title === 'string'
      ? withoutBidiControls(series.title)
      : problem === 'notFound'
        ? t('RecordNotFound_Series')
        : problem
          ? t('LoadFailed_Title')
          : '';

  // A series loaded by id arrives after the frame has set the header; an untitled one shows
  // an empty header rather than the route's name.
  useEffect(
    () => navigation.setOptions({ headerTitle: title, title: title || DOCUMENT_TITLE }),
    [navigation, title],
  );

  return (
    <GlimrockScreen navbarInfos={{ title }} shouldUseScrollview style={kit.mainContainer}>
      {isLoading ? (
        <SeriesDetailsPlaceholder />
      ) : problem === 'notFound' ? (
        <NotFoundView title={t('RecordNotFound_Series')} />
      ) : problem ? (
        <LoadFailedView problem={problem} onRetry={retry} />
      ) : (
        <SeriesDetailsContent series={series} width={width} />
      )}
    </GlimrockScreen>
  );
});
