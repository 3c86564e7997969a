import type { GlimrockPageFailure } from 'glim-components';
import React from 'react';

import { t } from '../../I18n';
import { useRetryWhenOnline } from '../Connectivity/useRetryWhenOnline';
import { loadProblemOf, type LoadProblem } from '../../Services/loadProblem';
import { StatePage } from './StatePage';

export interface LoadFailedViewProps {
  problem: LoadProblem;
  /** Asks again for what failed; the screen's one way to load anew. */
  onRetry: () => void;
}

/**
 * In place of what could not be loaded: why, in plain words, and "Tentar de novo". Shown, it asks
 * again by itself once the network comes back.
 */
export function LoadFailedView({ problem, onRetry }: LoadFailedViewProps) {
  useRetryWhenOnline(true, onRetry);
  return (
    <StatePage
      testID="load-failed"
      title={t('LoadFailed_Title')}
      message={problem === 'offline' ? t('LoadFailed_Offline') : t('LoadFailed_Server')}
      actionLabel={t('LoadFailed_TryAgain')}
      onAction={onRetry}
    />
  );
}

/** A paged list's `renderFailure`: the failed view with the list's own retry. */
export const renderListFailure = ({ response }: GlimrockPageFailure, retry: () => void) => (
  <LoadFailedView problem={loadProblemOf(response) ?? 'server'} onRetry={retry} />
);
