import React from 'react';

import { EmptyVideosView } from '../Feed/EmptyVideosView';
import type { PersonalList } from './personalLists';

/** An empty personal list says what it is for. */
export function PersonalListEmptyView({ list }: { list: PersonalList }) {
  return (
    <EmptyVideosView
      title={`Nada em ${list.title} ainda`}
      message={list.emptyMessage}
      testID="personal-list-empty"
    />
  );
}
