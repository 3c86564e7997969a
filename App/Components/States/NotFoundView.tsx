import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { t } from '../../I18n/catalogueLabels';
import { StatePage } from './StatePage';

export interface NotFoundViewProps {
  /** What was not found, in the viewer's words ("Vídeo não encontrado"). */
  title: string;
  message?: string;
}

/** In place of a record the catalogue does not have, or of an address that names no screen. */
export function NotFoundView({ title, message = t('RecordNotFound_Message') }: NotFoundViewProps) {
  const navigation = useNavigation();
  const toFeed = () =>
    navigation.navigate('MainTabNavigator', {
      screen: 'FeedNavigator',
      params: { screen: 'TaluzFeedScreen' },
    });
  return (
    <StatePage
      testID="not-found"
      title={title}
      message={message}
      actionLabel={t('RecordNotFound_BackToFeed')}
      onAction={toFeed}
    />
  );
}
