import { observer } from 'mobx-react-lite';
import React, {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { glimModalStoreContext, type GlimModalNavigation } from '../modal/GlimModalStore';
import type {
  GlimrockFetchData,
  GlimrockFlatlistRadialFilters,
  GlimrockFlatlistSwitchFilter,
} from './filterTypes';
import { useAfterTransition } from './afterTransition';
import { buildFilterSheetInfo } from './filterSheet';
import { GlimrockFlatlistController, type GlimrockPageFailure } from './GlimrockFlatlistController';
import { GRID_GAP, useGridColumns } from './gridColumns';
import { LIST_WINDOW_SIZE } from './listWindow';
import {
  isPlaceholderRow,
  PLACEHOLDER_ID,
  type GlimrockMapData,
  type GlimrockPlaceholderRow,
  type GlimrockRadialChoice,
} from './listTypes';

export interface GlimrockFlatlistHandle {
  refresh(): void;
  scrollToTop(): void;
  scrollTo(offset: number): void;
  openFilters(): void;
  /**
   * Hides the skeleton rows; a fetch in flight goes on.
   */
  stopRefreshing(): void;
}

type Row<T> = T | GlimrockPlaceholderRow;

/**
 * A line of a grid. FlatList's own columns key a line by all its rows, so a short last line that
 * a new page fills would be drawn anew, cards and all; a line here is keyed by its first row.
 */
class GridLine<R> {
  constructor(
    readonly key: string,
    readonly cells: readonly R[],
    readonly first: number,
  ) {}
}

type Entry<T> = Row<T> | GridLine<Row<T>>;

/**
 * Five rows in two columns give lines starting at rows 0, 2 and 4, the last with one cell. A sixth
 * row joins that last line without changing its key. `columns` must be at least 1 or the loop
 * would not advance.
 */
function gridLines<R>(rows: readonly R[], columns: number, keyOf: (row: R, index: number) => string) {
  const lines: GridLine<R>[] = [];
  for (let first = 0; first < rows.length; first += columns) {
    lines.push(new GridLine(`line:${keyOf(rows[first], first)}`, rows.slice(first, first + columns), first));
  }
  return lines;
}

/** What a row is drawn from: the row and, in a grid, how many columns it sits among. */
export type GlimrockRowInfo<R> = ListRenderItemInfo<R> & { columns: number };

export interface GlimrockFlatlistProps<T> extends Omit<
  FlatListProps<Row<T>>,
  'data' | 'renderItem' | 'keyExtractor' | 'extraData' | 'ListHeaderComponent' | 'ref'
> {
  /** The store's id → record map; its values, in order, are the rows. */
  mapData?: GlimrockMapData<T>;
  /** Plain rows, used only without `mapData`. */
  data?: readonly T[] | null;
  fetchData?: GlimrockFetchData;
  renderItem?: (info: GlimrockRowInfo<T>) => ReactElement | null;
  renderPlaceholder?: (info: GlimrockRowInfo<GlimrockPlaceholderRow>) => ReactElement | null;
  /** Lays the rows out in two or three columns once the window is wide enough. */
  isGrid?: boolean;
  placeholdersAmount?: number;
  switchFilters?: GlimrockFlatlistSwitchFilter[];
  radialFilters?: GlimrockFlatlistRadialFilters[];
  onSwitchFilterValueChanged?: (param: string, isOn: boolean) => void;
  onRadialFilterPressed?: (param: string, value: GlimrockRadialChoice) => void;
  /** Called for each page that fails, whether or not rows stay on screen. */
  onPageFailed?: (failure: GlimrockPageFailure) => void;
  /** Drawn in place of the empty view when the list has no rows because its page failed. */
  renderFailure?: (failure: GlimrockPageFailure, retry: () => void) => ReactElement | null;
  filtersModalHeight?: number;
  /** Drawn in the filter sheet under the switches (an action that goes with them). */
  renderFiltersExtra?: () => ReactNode;
  shouldNotFetchOnMount?: boolean;
  /**
   * Until the first fetch comes back, rows the map already holds (say, a page kept from an
   * earlier run) are shown in place of the skeleton rows.
   */
  showsHeldRowsFirst?: boolean;
  renderHeader?: () => ReactNode;
  keyExtractor?: (item: Row<T>, index: number) => string;
  extraData?: unknown;
  navigation?: GlimModalNavigation | null;
  ref?: Ref<GlimrockFlatlistHandle>;
}

// The same rows each time, so the list drawing again while a page loads leaves its skeletons be.
const skeletonsByAmount = new Map<number, readonly GlimrockPlaceholderRow[]>();
const skeletonRows = (amount = 1): readonly GlimrockPlaceholderRow[] => {
  const length = Math.max(0, Math.floor(amount));
  let rows = skeletonsByAmount.get(length);
  if (!rows) {
    rows = Array.from({ length }, (_, i) => ({ id: `${PLACEHOLDER_ID}_${i}` }));
    skeletonsByAmount.set(length, rows);
  }
  return rows;
};

const defaultKeyExtractor = (item: unknown, index: number): string => {
  // Primitive rows such as strings have no `id` and are keyed by index; an id of 0 is kept as "0".
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : String(id);
};

/** Draws the owner's header in its own observer, so what it reads redraws it alone. */
const ListHeader = observer(function ListHeader({ render }: { render: () => ReactNode }) {
  return <View style={styles.header}>{render()}</View>;
});

function GlimrockFlatlistImpl<T>(props: GlimrockFlatlistProps<T>) {
  const {
    mapData,
    data,
    fetchData,
    renderItem,
    renderPlaceholder,
    placeholdersAmount,
    switchFilters,
    radialFilters,
    onSwitchFilterValueChanged,
    onRadialFilterPressed,
    // The controller reads the page-failure callback from the props it is handed.
    onPageFailed: _onPageFailed,
    renderFailure,
    filtersModalHeight,
    renderFiltersExtra,
    shouldNotFetchOnMount,
    showsHeldRowsFirst,
    renderHeader,
    keyExtractor,
    extraData,
    navigation,
    ref,
    onEndReachedThreshold = 0.1,
    contentContainerStyle,
    horizontal,
    isGrid,
    ListEmptyComponent,
    ...listProps
  } = props;
  const columns = useGridColumns(isGrid === true && !horizontal);
  const modalStore = useContext(glimModalStoreContext);
  const listRef = useRef<FlatList<Entry<T>>>(null);
  const [controller] = useState(() => new GlimrockFlatlistController<T>(props, modalStore));

  // Where the visible part stands, for the end-of-list check after a throttled call.
  const metrics = useRef({ content: 0, visible: 0, offset: 0, threshold: onEndReachedThreshold });
  useLayoutEffect(() => {
    metrics.current.threshold = onEndReachedThreshold;
  });
  useLayoutEffect(
    () =>
      controller.attachScroller({
        // A list at the top stays put: asking the page to scroll lays it out there and then, which
        // on the first page is the whole freshly drawn screen.
        scrollToTop: () => {
          if (metrics.current.offset > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
        },
        scrollToFirstRow: () => listRef.current?.scrollToIndex({ index: 0, animated: true }),
        isAtEnd: () => {
          const { content, visible, offset, threshold } = metrics.current;
          return visible > 0 && content - visible - offset <= (threshold ?? 0.1) * visible;
        },
      }),
    [controller],
  );
  const { onLayout, onContentSizeChange, onScroll } = listProps;
  const trackLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      metrics.current.visible = horizontal ? width : height;
      onLayout?.(event);
    },
    [horizontal, onLayout],
  );
  const trackContentSize = useCallback(
    (width: number, height: number) => {
      metrics.current.content = horizontal ? width : height;
      onContentSizeChange?.(width, height);
    },
    [horizontal, onContentSizeChange],
  );
  const trackScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      metrics.current.offset = horizontal ? x : y;
      onScroll?.(event);
    },
    [horizontal, onScroll],
  );

  // The controller acts on the owner's latest loader and callbacks.
  useLayoutEffect(() => controller.setSource(props));
  useLayoutEffect(() => controller.syncFilters(), [controller, switchFilters, radialFilters]);

  // The first fetch waits for the screen's push animation; the list mounts once whatever comes.
  const afterTransition = useAfterTransition();
  const latestAfterTransition = useRef(afterTransition);
  useLayoutEffect(() => {
    latestAfterTransition.current = afterTransition;
  });
  useEffect(() => {
    const cancelFirstFetch = controller.mount((task) => latestAfterTransition.current(task));
    return () => {
      cancelFirstFetch();
      controller.dispose();
    };
  }, [controller]);

  const openFilters = useCallback(() => {
    modalStore.openModal(
      buildFilterSheetInfo(controller, modalStore, filtersModalHeight, renderFiltersExtra),
      navigation ?? undefined,
    );
  }, [controller, modalStore, filtersModalHeight, renderFiltersExtra, navigation]);

  useImperativeHandle(
    ref,
    () => ({
      refresh: () => controller.refresh(),
      scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      scrollTo: (offset: number) => listRef.current?.scrollToOffset({ offset, animated: true }),
      openFilters,
      stopRefreshing: () => controller.stopRefreshing(),
    }),
    [controller, openFilters],
  );

  const renderRow = useCallback(
    (info: ListRenderItemInfo<Row<T>>) => {
      const row = { ...info, columns };
      return isPlaceholderRow(info.item)
        ? (renderPlaceholder?.(row as GlimrockRowInfo<GlimrockPlaceholderRow>) ?? null)
        : (renderItem?.(row as GlimrockRowInfo<T>) ?? null);
    },
    [renderItem, renderPlaceholder, columns],
  );
  const rowKey = keyExtractor ?? defaultKeyExtractor;
  const renderEntry = useCallback(
    (info: ListRenderItemInfo<Entry<T>>) => {
      const { item } = info;
      if (!(item instanceof GridLine)) return renderRow(info as ListRenderItemInfo<Row<T>>);
      // Each cell keeps its key inside the line, so a line that fills up draws only its new cells.
      return (
        <View style={styles.gridLine}>
          {item.cells.map((cell, offset) => (
            <View
              key={rowKey(cell, item.first + offset)}
              style={[styles.gridCell, { width: `${100 / columns}%` }]}
            >
              {renderRow({ ...info, item: cell, index: item.first + offset })}
            </View>
          ))}
        </View>
      );
    },
    [renderRow, rowKey, columns],
  );
  const entryKey = useCallback(
    (entry: Entry<T>, index: number) => (entry instanceof GridLine ? entry.key : rowKey(entry, index)),
    [rowKey],
  );

  const onEndReached = useCallback(() => controller.onEndReached(), [controller]);
  const retry = useCallback(() => controller.retry(), [controller]);

  const showsHeldRows =
    showsHeldRowsFirst === true && !controller.hasAnswered && mapData !== undefined && mapData.size > 0;
  const isRefreshing = controller.isRefreshing && !showsHeldRows;
  const rows: readonly Row<T>[] = isRefreshing
    ? skeletonRows(placeholdersAmount)
    : mapData
      ? Array.from(mapData.values())
      : (data ?? []);
  const failure = controller.failure;
  const emptyView =
    failure && renderFailure && rows.length === 0 ? renderFailure(failure, retry) : ListEmptyComponent;

  return (
    <FlatList<Entry<T>>
      // A new column count is a new list of the same rows.
      key={columns > 1 ? `grid-${columns}` : 'list'}
      ref={listRef}
      {...(listProps as Omit<FlatListProps<Entry<T>>, 'data' | 'renderItem'>)}
      horizontal={horizontal}
      data={columns > 1 ? gridLines(rows, columns, rowKey) : rows}
      renderItem={renderEntry}
      keyExtractor={entryKey}
      extraData={isRefreshing || extraData}
      ListEmptyComponent={emptyView}
      ListHeaderComponent={renderHeader ? <ListHeader render={renderHeader} /> : undefined}
      onEndReached={onEndReached}
      onLayout={trackLayout}
      onContentSizeChange={trackContentSize}
      onScroll={trackScroll}
      onEndReachedThreshold={onEndReachedThreshold}
      contentInsetAdjustmentBehavior="automatic"
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={LIST_WINDOW_SIZE}
      contentContainerStyle={[horizontal ? styles.horizontalContent : styles.content, contentContainerStyle]}
    />
  );
}

/** A paged list over one of a store's id → record maps. */
export const GlimrockFlatlist = observer(GlimrockFlatlistImpl) as <T>(
  props: GlimrockFlatlistProps<T>,
) => ReactElement;

/**
 * Each cell pads half a gap on both sides, so neighbours stand one `GRID_GAP` apart; the line's
 * negative margin cancels the outer halves and keeps the edge cells flush with the content.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  content: { width: '100%' },
  // A fixed width would stop a horizontal list from scrolling.
  horizontalContent: { minWidth: '100%' },
  gridLine: { flexDirection: 'row', marginHorizontal: -GRID_GAP / 2 },
  gridCell: { paddingHorizontal: GRID_GAP / 2 },
});
