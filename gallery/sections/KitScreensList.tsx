/*
 * Runs the kit's paged list against a made-up catalogue, with filters, reload and placeholders.
 * The list calls fetchPage with a page number and the current filters; after a delay the store
 * writes that page into an observable map, which the list takes as mapData, and then resolves with
 * the total. Rows change their entry in that map directly, and observers redraw what depends on
 * it. The header shows which pages were asked for.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GlimrockCell,
  GlimrockFlatlist,
  GlimrockModal,
  GlimrockText,
  glimThemeStore,
  type GlimrockFetchData,
  type GlimrockFlatlistHandle,
  type GlimrockFlatlistRadialFilters,
  type GlimrockFlatlistSwitchFilter,
} from 'glim-components';

import { GalleryButton, ThemeSwitch } from './KitScreens';

/**
 * Rows flip seen on the copy in the store's map, not on the catalogue entry.
 */
interface Sketch {
  id: number;
  title: string;
  year: number;
  seen: boolean;
}

const PAGE_SIZE = 10;
/**
 * The 45 entries fill four pages of ten and a last one of five. Years repeat every ten entries, so
 * ids 1 and 11 are both 2015. Ids 1, 4, 7 up to 43 start as seen, 15 in all.
 */
const catalogue: Sketch[] = Array.from({ length: 45 }, (_, i) => ({
  id: i + 1,
  title: `Esquete ${i + 1}`,
  year: 2015 + (i % 10),
  seen: i % 3 === 0,
}));

/**
 * The second form, with a string id and nothing else, is a placeholder row.
 */
type Row = Sketch | { id: string };

/** An in-memory store: its map fills a page at a time, answered after a short wait. */
function createSketchStore() {
  // The map is deep, so a stored sketch becomes observable and a change to its seen flag can
  // redraw its row.
  const items = observable.map<number | string, Row>();
  // Keeps repeats, so a reload appears as another 1.
  const requested = observable.array<number>();
  const fetchPage: GlimrockFetchData<Sketch> = (page, switches, groups) =>
    new Promise((resolve) => {
      // Recorded before the wait, so the header shows the request while its answer is still
      // pending.
      runInAction(() => requested.push(page));
      setTimeout(() => {
        // The name must equal the param in switchFilters. With no filters passed, the comparison
        // yields false and nothing is hidden.
        const hideSeen = switches?.find((s) => s.param === 'hide_seen')?.isOn === true;
        const order = groups?.find((g) => g.param === 'sort')?.selectedValue;
        // Works on the catalogue, so rows flipped by hand do not alter the outcome: hiding the
        // seen ones leaves 30, which is three pages.
        let matching = catalogue.filter((s) => !hideSeen || !s.seen);
        if (order === 'oldest') matching = [...matching].reverse();
        // Pages count from 1: page 5 of the full set slices 40 to 50 and gets five entries, and
        // page 6 gets none.
        const results = matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
        // One action for all the writes, so observers react once to the finished page and not to
        // each row.
        runInAction(() => {
          items.delete('PLACEHOLDER');
          // The first page starts the list anew; without this, rows from an earlier filter or
          // order would remain among the new ones.
          if (page === 1) items.clear();
          // The copy keeps changes made in a row out of the catalogue.
          for (const sketch of results) items.set(sketch.id, { ...sketch });
        });
        // Comes after the map is filled, so whoever awaits the answer finds the rows in place.
        // count is the total that matched, not the size of this page.
        resolve({ ok: true, data: { count: matching.length, results } });
      }, 900);
    });
  return { items, requested, fetchPage };
}

const switchFilters: GlimrockFlatlistSwitchFilter[] = [
  {
    title: 'Ocultar vistos',
    param: 'hide_seen',
    onValue: true,
    offValue: null,
    isOn: false,
    description: 'Só o que falta ver',
  },
];
const radialFilters: GlimrockFlatlistRadialFilters[] = [
  {
    title: 'Ordenar',
    param: 'sort',
    selectedValue: 'newest',
    radialFilters: [
      { title: 'Mais novos', value: 'newest' },
      { title: 'Mais antigos', value: 'oldest', description: 'Do primeiro esquete em diante' },
    ],
  },
];

/**
 * Reads seen inside its own observer, so a press redraws this row and not the whole list.
 */
const SketchRow = observer(function SketchRow({ sketch }: { sketch: Sketch }) {
  return (
    <GlimrockCell
      label={sketch.title}
      subLabel={`${sketch.year}${sketch.seen ? ' · visto' : ''}`}
      onPress={() =>
        runInAction(() => {
          // Lasts until page 1 is loaded again: sketch 1 loses its 'visto' when pressed and gets
          // it back after a reload.
          sketch.seen = !sketch.seen;
        })
      }
      testID={`kit-row-${sketch.id}`}
    />
  );
});

/**
 * The entry with the id 'PLACEHOLDER' also carries a loading text; the others show bars only.
 */
const SkeletonRow = observer(function SkeletonRow({ id }: { id: string }) {
  const { theme } = glimThemeStore;
  return (
    <View
      style={[styles.skeleton, { backgroundColor: theme.cellColor, borderColor: theme.dividerColor }]}
      testID={`kit-skeleton-${id}`}
    >
      <View style={[styles.bar, { backgroundColor: theme.shimmerColors[1], width: '60%' }]} />
      <View style={[styles.bar, { backgroundColor: theme.shimmerColors[0], width: '30%' }]} />
      {id === 'PLACEHOLDER' ? (
        <GlimrockText color={theme.contrastTextColor}>Carregando mais…</GlimrockText>
      ) : null}
    </View>
  );
});

/**
 * The join happens in here so that this component tracks the array. Read in renderHeader, which
 * the list calls, it would fall outside the tracking of the page's own render.
 */
const RequestedPages = observer(function RequestedPages({ pages }: { pages: readonly number[] }) {
  return (
    <GlimrockText
      color={glimThemeStore.theme.contrastTextColor}
      style={styles.requested}
      testID="kit-requested"
    >
      {`Páginas pedidas: ${pages.join(', ') || 'nenhuma'}`}
    </GlimrockText>
  );
});

/** The paged list over an in-memory map, with its filter sheet. */
const KitScreensList = observer(function KitScreensList() {
  // The function is passed, not called, so one store is made per mount and kept through redraws.
  // Leaving the section and returning starts with an empty map.
  const [store] = useState(createSketchStore);
  const list = useRef<GlimrockFlatlistHandle>(null);
  return (
    <View style={[styles.screen, { backgroundColor: glimThemeStore.theme.mainBackgroundColor }]}>
      <GlimrockFlatlist<Row>
        ref={list}
        testID="kit-list"
        mapData={store.items}
        fetchData={store.fetchPage as GlimrockFetchData}
        placeholdersAmount={6}
        switchFilters={switchFilters}
        radialFilters={radialFilters}
        filtersModalHeight={420}
        renderHeader={() => (
          <View style={styles.header}>
            <ThemeSwitch />
            <GalleryButton
              label="Filtros"
              testID="kit-open-filters"
              onPress={() => list.current?.openFilters()}
            />
            <GalleryButton label="Recarregar" testID="kit-refresh" onPress={() => list.current?.refresh()} />
            <RequestedPages pages={store.requested} />
          </View>
        )}
        renderItem={({ item }) => <SketchRow sketch={item as Sketch} />}
        renderPlaceholder={({ item }) => <SkeletonRow id={item.id} />}
      />
      <GlimrockModal />
    </View>
  );
});

export default KitScreensList;

/**
 * The full width of requested puts it on a line of its own in the wrapping header row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12, width: '100%' },
  skeleton: { paddingLeft: 15, paddingVertical: 14, borderBottomWidth: 0.8, gap: 8, width: '100%' },
  bar: { height: 12, borderRadius: 4 },
  requested: { width: '100%' },
});
