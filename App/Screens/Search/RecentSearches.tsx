/*
 * Lists the remembered searches with a button that clears them, or a hint when there are none. The
 * search store owns the list: removing a row or clearing goes through the store, and the observer
 * then redraws what remains. Choosing a text is passed up to the parent, which decides what to
 * run.
 */
import { GlimScaleButton, nativeDriverAvailable, useStyles } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import { useSearchStore } from '../../Stores/SearchStore';
import { EmptySearchView } from './EmptySearchView';
import { KeepsFieldFocus } from './KeepsFieldFocus';
import { RecentSearch } from './RecentSearch';

export interface RecentSearchesProps {
  onChoose: (text: string) => void;
}

/** The last searches, newest first, shown while the search field has the focus. */
export const RecentSearches = observer(function RecentSearches({ onChoose }: RecentSearchesProps) {
  const searchStore = useSearchStore();
  const { styles: kit } = useStyles();
  // The copy is needed because `reverse` works in place and would otherwise reorder the store's
  // own list. Stored as a, b, c, the rows read c, b, a.
  const newestFirst = [...searchStore.recentSearches].reverse();

  // With a 300 ms delay and a 400 ms fade, the view is fully shown about 700 ms after mounting.
  // Rows are keyed and removed by their text, not by their index, so the reversed order does not
  // matter to the store, but the texts must be unique. Keying by text also keeps the remaining
  // rows mounted when one goes. Removing the last row switches to the hint.
  return (
    <Animatable.View
      animation="fadeInDown"
      delay={300}
      duration={400}
      useNativeDriver={nativeDriverAvailable}
      style={styles.view}
    >
      <KeepsFieldFocus style={styles.view}>
        {newestFirst.length > 0 ? (
          <>
            <View style={[kit.headerView, styles.header]}>
              <GlimrockText size="h3" weight="bold" accessibilityRole="header">
                Buscas Recentes
              </GlimrockText>
              <GlimScaleButton
                accessibilityRole="button"
                accessibilityLabel="Limpar buscas recentes"
                onPress={() => searchStore.clearRecentSearches()}
              >
                <GlimrockText size="b17" weight="bold">
                  LIMPAR
                </GlimrockText>
              </GlimScaleButton>
            </View>
            {newestFirst.map((text, index) => (
              <RecentSearch
                key={text}
                text={text}
                isFirst={index === 0}
                isLast={index === newestFirst.length - 1}
                onChoose={onChoose}
                onRemove={(removed) => searchStore.removeRecentSearch(removed)}
              />
            ))}
          </>
        ) : (
          <EmptySearchView title="Buscar no Taluz" message="Buscar por artista, série ou vídeo." />
        )}
      </KeepsFieldFocus>
    </Animatable.View>
  );
});

/**
 * The width is set on both the animated view and the focus wrapper, so that the rows inside can
 * fill the screen.
 */
const styles = StyleSheet.create({
  view: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
