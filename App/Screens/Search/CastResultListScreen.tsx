/*
 * Shows the cast members that match the route's search text as a grid. The screen holds no results
 * itself: it hands the list a function that asks the search store for one page, and the store's
 * map to draw from. A row of that map is either a cast member or a placeholder record, and each
 * kind has its own render callback with the same cell around it. One column count feeds the list,
 * the number of placeholders and the cell width, so the three have to change together.
 */
import { GlimrockFlatlist, useStyles } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { castGridColumns } from '../../Components/Cast/castGrid';
import { CastMemberComponent } from '../../Components/Cast/CastMemberComponent';
import { CastMemberPlaceholder } from '../../Components/Cast/CastMemberPlaceholder';
import { renderListFailure } from '../../Components/States/LoadFailedView';
import type { CastMember } from '../../Models/CastMember';
import type { SearchStackScreenProps } from '../../Navigation/types';
import { isPlaceholderRecord, type PlaceholderRecord } from '../../Stores/OrderedIdMap';
import { useSearchStore } from '../../Stores/SearchStore';

type Row = CastMember | PlaceholderRecord;

/** Three on a phone, more on a wide window; taken once, like the avatar size. */
export const CAST_RESULT_COLUMNS = castGridColumns();

/** Every cast member that matches a search, in three columns, page by page. */
export const CastResultListScreen = observer(function CastResultListScreen({
  route,
}: SearchStackScreenProps<'CastResultListScreen'>) {
  const searchStore = useSearchStore();
  const { styles: kit } = useStyles();
  // A missing or non-string param becomes the empty text, which is then what fetchCast passes to
  // the store.
  const search = typeof route.params?.search === 'string' ? route.params.search : '';

  // Gets a new identity only when the store or the text changes, so other renders hand the list
  // the same function.
  const fetchCast = useCallback(
    (page: number) => searchStore.searchCastMembers(search, page),
    [searchStore, search],
  );
  const renderItem = useCallback(
    // Loading rows go to renderPlaceholder; the check only narrows the type.
    ({ item }: ListRenderItemInfo<Row>) =>
      isPlaceholderRecord(item) ? null : (
        <View style={styles.cell}>
          <CastMemberComponent castMember={item} isVertical />
        </View>
      ),
    [],
  );
  // Uses the same cell style as a loaded member, so the columns keep their width when a
  // placeholder gives way to a record.
  const renderPlaceholder = useCallback(
    () => (
      <View style={styles.cell}>
        <CastMemberPlaceholder isVertical />
      </View>
    ),
    [],
  );

  return (
    <View style={[styles.screen, kit.mainContainer]}>
      <GlimrockFlatlist<Row>
        // A new search text is a new list.
        key={search}
        testID="cast-result-list"
        numColumns={CAST_RESULT_COLUMNS}
        mapData={searchStore.searchedCastMembers}
        fetchData={fetchCast}
        renderItem={renderItem}
        renderPlaceholder={renderPlaceholder}
        renderFailure={renderListFailure}
        placeholdersAmount={CAST_RESULT_COLUMNS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

/**
 * The cell width is worked out once, when the module loads: 3 columns give 33.33…% each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 20 },
  cell: { width: `${100 / CAST_RESULT_COLUMNS}%`, alignItems: 'center', marginBottom: 20 },
});
