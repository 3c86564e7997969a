/*
 * Exercises GlimrockFlatlist against a loader whose answers the tests give by hand, so each check
 * can sit before, during or after a fetch. The page numbers in `store.calls` show which fetches
 * began and in what order. Fake timers hold back the first fetch and the 2000 ms window between
 * end-of-list triggers, so a test must move time on before it expects either to pass. The first
 * group covers fetching, paging and redraws, the second what is drawn and reported when a page
 * fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import React, { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { GlimModalStore, glimModalStoreContext } from '../../modal/GlimModalStore';
import {
  GlimrockFlatlist,
  type GlimrockFlatlistHandle,
  type GlimrockFlatlistProps,
} from '../GlimrockFlatlist';
import type { GlimrockPageFailure } from '../GlimrockFlatlistController';
import { page, pagedStore, rows, type Row } from './pagedFixture';

/**
 * Draw counts by record id, which the redraw test compares before and after a change. Emptied
 * before each test, since the same ids come back in many of them.
 */
const renders = new Map<Row['id'], number>();

/**
 * As an observer the row follows the fields it reads, so a title changed in place redraws it
 * without a new item from the list.
 */
const RowView = observer(function RowView({ row }: { row: Row }) {
  renders.set(row.id, (renders.get(row.id) ?? 0) + 1);
  return <Text testID={`row-${row.id}`}>{row.title}</Text>;
});

/**
 * `props` are spread last, so a test can replace the test id or either renderer. The modal store
 * is new for each call unless one is passed in.
 */
function renderList(props: Partial<GlimrockFlatlistProps<Row>> = {}, modalStore = new GlimModalStore()) {
  const ref = createRef<GlimrockFlatlistHandle>();
  const view = render(
    <glimModalStoreContext.Provider value={modalStore}>
      <GlimrockFlatlist<Row>
        ref={ref}
        testID="list"
        renderItem={({ item }) => <RowView row={item} />}
        renderPlaceholder={({ item }) => <Text testID={`skeleton-${item.id}`}>…</Text>}
        {...props}
      />
    </glimModalStoreContext.Provider>,
  );
  return { ref, view };
}

/**
 * Fires the event directly, so a test can reach the end of the list without any layout or scroll
 * position.
 */
const endReached = () => fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Runs the timers waiting at this moment but not those they schedule in turn. This is what lets
 * the deferred first fetch start.
 */
const flush = () => act(() => jest.runOnlyPendingTimers());

let scrollToOffset: jest.SpyInstance;

// The fake clock has to be in place before a render, because mounting the list schedules the first
// fetch. The scroll method is replaced on the prototype, so calls from whichever list instance is
// mounted are counted and nothing really scrolls.
beforeEach(() => {
  jest.useFakeTimers();
  renders.clear();
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  scrollToOffset.mockRestore();
  jest.useRealTimers();
});

describe('GlimrockFlatlist fetching', () => {
  it('shows skeleton rows, loads page 1 after interactions, then draws the records and moves to page 2', async () => {
    const store = pagedStore();
    renderList({ mapData: store.map, fetchData: store.fetchData, placeholdersAmount: 2 });

    expect(screen.getByTestId('skeleton-PLACEHOLDER_0')).toBeTruthy();
    expect(screen.getByTestId('skeleton-PLACEHOLDER_1')).toBeTruthy();
    // Skeletons are already on screen while no fetch has begun: the first request waits for the
    // timers that `flush` runs.
    expect(store.fetchData).not.toHaveBeenCalled();

    await flush();
    expect(store.calls.map((c) => c.page)).toEqual([1]);

    await act(() => store.last().answer(page(rows(1, 3))));
    expect(screen.queryByTestId('skeleton-PLACEHOLDER_0')).toBeNull();
    expect(screen.getByText('Esquete 3')).toBeTruthy();

    endReached();
    expect(store.calls.map((c) => c.page)).toEqual([1, 2]);
  });

  // Compares the items by identity, not by content: equal but newly built skeleton items would
  // still defeat a memoised row.
  it('hands a redraw during the page 1 load the same skeleton rows, so a memoised skeleton is not drawn again', () => {
    const store = pagedStore();
    const modalStore = new GlimModalStore();
    const items: unknown[] = [];
    const list = (extraData: number) => (
      <glimModalStoreContext.Provider value={modalStore}>
        <GlimrockFlatlist<Row>
          testID="list"
          mapData={store.map}
          fetchData={store.fetchData}
          placeholdersAmount={2}
          extraData={extraData}
          renderPlaceholder={({ item }) => {
            items.push(item);
            return <Text>…</Text>;
          }}
        />
      </glimModalStoreContext.Provider>
    );
    const view = render(list(1));
    // `splice(0)` returns the items of the first render and empties the array, so after the
    // rerender `items` holds only those of the second.
    const first = items.splice(0);
    view.rerender(list(2));
    expect(first).toHaveLength(2);
    expect(items).toHaveLength(2);
    items.forEach((item, index) => expect(item).toBe(first[index]));
  });

  // No `fetchData` is given, so the skeleton can come only from the id of the entry itself, not
  // from a load in progress.
  it('draws a loading row left in the map with renderPlaceholder', () => {
    const store = pagedStore([...rows(1, 2), { id: 'PLACEHOLDER', title: '' }]);
    renderList({ mapData: store.map });
    expect(screen.getByTestId('skeleton-PLACEHOLDER')).toBeTruthy();
    expect(screen.getByText('Esquete 2')).toBeTruthy();
  });

  it('does not fetch or show skeletons when told not to fetch on mount', async () => {
    const store = pagedStore(rows(1, 2));
    renderList({ mapData: store.map, fetchData: store.fetchData, shouldNotFetchOnMount: true });
    await flush();
    expect(store.fetchData).not.toHaveBeenCalled();
    expect(screen.getByText('Esquete 2')).toBeTruthy();
  });

  // The two sizes sit on either side of the limit: 7 entries get no loading row, 8 do.
  it.each([
    [7, false],
    [8, true],
  ])('a map of %i entries gets a loading row at its end: %s', async (size, expected) => {
    const store = pagedStore(rows(1, size));
    renderList({ mapData: store.map, fetchData: store.fetchData, shouldNotFetchOnMount: true });

    endReached();
    expect(store.map.has('PLACEHOLDER')).toBe(expected);
    // A map keeps insertion order, so the last key shows that the loading row was added after the
    // records.
    if (expected) expect(Array.from(store.map.keys()).pop()).toBe('PLACEHOLDER');

    // `rows(100, 2)` makes ids 100 and 101, clear of those already in the map; the loading row
    // must be gone once they arrive.
    await act(() => store.last().answer(page(rows(100, 2))));
    expect(screen.queryByTestId('skeleton-PLACEHOLDER')).toBeNull();
    expect(screen.getByText('Esquete 101')).toBeTruthy();
  });

  // The table is built while the tests are being declared, before `current` has a value. Each
  // answer is therefore a function that looks the store up only when its test runs.
  it.each([
    ['a failed answer', () => store().last().answer({ ok: false })],
    ['an answer without a page body', () => store().last().answer({ ok: true, data: '<html>' })],
  ])('after %s the next end of list asks for the same page', async (_name, answer) => {
    current = pagedStore();
    renderList({ mapData: current.map, fetchData: current.fetchData, shouldNotFetchOnMount: true });
    endReached();
    await act(() => current.last().answer(page(rows(1, 3))));
    // Lets the window opened by the last trigger run out; otherwise the next `endReached` would be
    // dropped and the test would prove nothing about paging.
    act(() => jest.advanceTimersByTime(2000));

    endReached();
    await act(answer);
    act(() => jest.advanceTimersByTime(2000));
    endReached();
    // The first 2 is the request that failed and the second its repeat: the page number moves on
    // only after a usable answer.
    expect(current.calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(screen.getByText('Esquete 3')).toBeTruthy();
  });

  // Twenty records with ids 1 to 20, a total of 278 and a `next`: as a first page it leaves every
  // reason to go on. As a second page it brings no new id, which alone must end paging.
  const sameTwenty = { ok: true, data: { count: 278, next: 'p', results: rows(1, 20) } };
  // Each row ends paging by a different path. The repeat and the empty page bring nothing fresh;
  // the third brings 20 new ids but a null `next`; the last brings ids 21 to 40, so 40 seen ids
  // meet the count of 40.
  it.each([
    ['the same records again, with count and next set', sameTwenty],
    ['an empty page', page([])],
    ['next null', { ok: true, data: { count: 278, next: null, results: rows(21, 20) } }],
    ['the count reached', page(rows(21, 20), 40)],
  ])('stops paging after a page with %s, until a refresh', async (_name, second) => {
    const store = pagedStore();
    const { ref } = renderList({
      mapData: store.map,
      fetchData: store.fetchData,
      shouldNotFetchOnMount: true,
    });
    endReached();
    await act(() => store.last().answer(sameTwenty));
    act(() => jest.advanceTimersByTime(2000));
    endReached();
    await act(() => store.last().answer(second));
    // Every pass waits out the window first, so a missing request means that paging has stopped,
    // not that the trigger was dropped.
    for (let i = 0; i < 3; i += 1) {
      act(() => jest.advanceTimersByTime(2000));
      endReached();
    }
    expect(store.calls.map((c) => c.page)).toEqual([1, 2]);

    // A refresh forgets the ids seen, so the same twenty records count as new again and page 2 may
    // follow: 1, 2, then 1, 2.
    act(() => ref.current?.refresh());
    await act(() => store.last().answer(sameTwenty));
    act(() => jest.advanceTimersByTime(2000));
    endReached();
    expect(store.calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
  });

  it('keeps working after a loader that rejects', async () => {
    const fetchData = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(page(rows(1, 1)));
    const store = pagedStore();
    renderList({ mapData: store.map, fetchData });
    // The async act also lets the rejected promise settle, so the list has finished with the
    // failure before the clock moves.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    act(() => jest.advanceTimersByTime(2000));
    endReached();
    // The first argument of each call is the page. Page 1 is asked for twice, so the rejection
    // neither blocked later fetches nor moved the page on.
    expect(fetchData.mock.calls.map((c) => c[0])).toEqual([1, 1]);
  });

  it.each([
    ['with results, scrolled down', page(rows(1, 2), 2), 400, 1],
    ['with results, at the top', page(rows(1, 2), 2), 0, 0],
    ['with count 0, scrolled down', page([], 0), 400, 0],
  ])(
    'page 1 answered %s scrolls to the top only when it has records and the list is not there',
    async (_name, response, offset, scrolls) => {
      const store = pagedStore();
      renderList({ mapData: store.map, fetchData: store.fetchData });
      // The list learns its offset from this event, which must come before the answer, since the
      // choice to scroll is made when page 1 arrives.
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
      await flush();
      await act(() => store.last().answer(response));
      expect(scrollToOffset).toHaveBeenCalledTimes(scrolls);
      if (scrolls) expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    },
  );

  // Pins the exact edge of the window: at 1999 ms the trigger is dropped, and one millisecond
  // later, at 2000, it runs.
  it('drops end-of-list triggers within 2000 ms of the last one that ran', async () => {
    const store = pagedStore(rows(1, 3));
    renderList({ mapData: store.map, fetchData: store.fetchData, shouldNotFetchOnMount: true });

    endReached();
    await act(() => store.last().answer(page(rows(10, 3))));
    act(() => jest.advanceTimersByTime(1999));
    endReached();
    expect(store.calls).toHaveLength(1);

    act(() => jest.advanceTimersByTime(1));
    endReached();
    expect(store.calls.map((c) => c.page)).toEqual([1, 2]);
  });

  // The list is 800 high and not scrolled. Content of 300 fits inside it, so its end is in view;
  // content of 3000 leaves the end 2200 below.
  it.each([
    ['still at its end', 300, 1],
    ['scrolled away from its end', 3000, 0],
  ])(
    'when a window that dropped a call closes with the list %s (content %i high), loads %i more pages',
    async (_name, contentHeight, more) => {
      const store = pagedStore();
      renderList({ mapData: store.map, fetchData: store.fetchData, shouldNotFetchOnMount: true });
      const list = screen.getByTestId('list');
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });

      endReached();
      await act(() => store.last().answer(page(rows(1, 3))));
      fireEvent(list, 'contentSizeChange', 390, contentHeight);
      // This trigger falls inside the window and is dropped. No further event is fired, so a page
      // 2 request can come only from the window closing.
      endReached();
      expect(store.calls).toHaveLength(1);

      act(() => jest.advanceTimersByTime(2000));
      // With `more` at 1 the slice keeps [1, 2], and at 0 it keeps [1].
      expect(store.calls.map((c) => c.page)).toEqual([1, 2].slice(0, 1 + more));
    },
  );

  // The clock is not moved between the two triggers: had the one met during the load opened a
  // window, the second would be dropped and page 2 never asked for.
  it('follows a short first page: an end of list met while page 1 loads does not hold back the next', async () => {
    const store = pagedStore();
    renderList({ mapData: store.map, fetchData: store.fetchData });
    await flush();
    endReached();
    await act(() => store.last().answer(page(rows(1, 3))));
    endReached();
    expect(store.calls.map((c) => c.page)).toEqual([1, 2]);
  });

  // The refresh comes while page 2 is in flight. It shows skeletons at once but sends nothing
  // until that answer is in, giving the order 1, 2, 1.
  it('starts one fetch at a time: a refresh during a fetch waits for it, then reloads page 1', async () => {
    const store = pagedStore(rows(1, 3));
    const { ref } = renderList({
      mapData: store.map,
      fetchData: store.fetchData,
      shouldNotFetchOnMount: true,
    });
    endReached();
    await act(() => store.last().answer(page(rows(4, 3))));
    act(() => jest.advanceTimersByTime(2000));
    endReached();
    expect(store.calls.map((c) => c.page)).toEqual([1, 2]);

    act(() => ref.current!.refresh());
    expect(store.calls).toHaveLength(2);
    expect(screen.getByTestId('skeleton-PLACEHOLDER_0')).toBeTruthy();

    await act(() => store.last().answer(page(rows(7, 3))));
    expect(store.calls.map((c) => c.page)).toEqual([1, 2, 1]);
    // The stale page never shows: skeletons stay until the new page 1 arrives.
    expect(screen.getByTestId('skeleton-PLACEHOLDER_0')).toBeTruthy();

    await act(() => store.last().answer(page(rows(50, 2))));
    expect(screen.queryByTestId('skeleton-PLACEHOLDER_0')).toBeNull();
    expect(screen.getByText('Esquete 51')).toBeTruthy();
    // Row 1 was there before the refresh, so its absence shows that the new page 1 replaced the
    // old records instead of joining them.
    expect(screen.queryByText('Esquete 1')).toBeNull();
  });

  // Skeletons alone do not mean that a fetch is running; here the end of the list gets in ahead of
  // the deferred first fetch.
  it('can start a fetch from the end of the list while skeleton rows show and none is in flight', async () => {
    const store = pagedStore();
    renderList({ mapData: store.map, fetchData: store.fetchData });
    expect(screen.getByTestId('skeleton-PLACEHOLDER_0')).toBeTruthy();

    endReached();
    expect(store.calls.map((c) => c.page)).toEqual([1]);
    // The deferred first fetch finds this one in flight and starts none.
    await flush();
    expect(store.calls).toHaveLength(1);
  });

  it('redraws only the row whose record changed', async () => {
    const store = pagedStore(rows(1, 4));
    renderList({ mapData: store.map, shouldNotFetchOnMount: true });
    // A copy is needed, because `renders` itself goes on changing with each draw.
    const before = new Map(renders);

    // Replaces the whole record under its key, unlike the edit further down, which changes a field
    // of the record already there.
    act(() => runInAction(() => store.map.set(2, { id: 2, title: 'Novo título' })));
    expect(screen.getByText('Novo título')).toBeTruthy();
    expect(renders.get(2)).toBe(before.get(2)! + 1);
    for (const id of [1, 3, 4]) expect(renders.get(id)).toBe(before.get(id));

    // A field changed in place redraws that row alone too.
    act(() =>
      runInAction(() => {
        store.map.get(3)!.title = 'Editado';
      }),
    );
    expect(screen.getByText('Editado')).toBeTruthy();
    expect(renders.get(3)).toBe(before.get(3)! + 1);
    for (const id of [1, 4]) expect(renders.get(id)).toBe(before.get(id));
  });
});

/**
 * Set by the test that takes its answers from a table, and read through `store` so that those
 * answers reach the store of the running test.
 */
let current: ReturnType<typeof pagedStore>;
const store = () => current;

describe('GlimrockFlatlist failures', () => {
  // Pressing the text calls `retry`, and the status in the text shows that the failed response
  // reached the renderer.
  const failedView = (failure: GlimrockPageFailure, retry: () => void) => (
    <Text testID="failed" onPress={retry}>{`falhou ${String(failure.response.status)}`}</Text>
  );

  // With no rows to keep, the failure takes the place of the list's content, and `keptRows` is
  // false.
  it('draws the failure in place of the empty view when page 1 fails, and retries page 1 with skeletons', async () => {
    const store = pagedStore();
    const onPageFailed = jest.fn();
    renderList({
      mapData: store.map,
      fetchData: store.fetchData,
      renderFailure: failedView,
      onPageFailed,
      ListEmptyComponent: <Text>vazio</Text>,
      placeholdersAmount: 1,
    });
    await flush();
    await act(() => store.last().answer({ ok: false, status: 500 }));
    expect(screen.getByText('falhou 500')).toBeTruthy();
    expect(screen.queryByText('vazio')).toBeNull();
    expect(onPageFailed).toHaveBeenCalledWith(expect.objectContaining({ page: 1, keptRows: false }));

    fireEvent.press(screen.getByTestId('failed'));
    expect(screen.getByTestId('skeleton-PLACEHOLDER_0')).toBeTruthy();
    // No timer is run after the press, so the retry goes out at once and does not wait like the
    // first fetch on mount.
    expect(store.calls.map((c) => c.page)).toEqual([1, 1]);
    await act(() => store.last().answer(page(rows(1, 2))));
    expect(screen.queryByTestId('failed')).toBeNull();
    expect(screen.getByText('Esquete 2')).toBeTruthy();
  });

  // An answer with no records is still a success: `ListEmptyComponent` shows even though
  // `renderFailure` is given.
  it('an empty answer shows the empty view, not the failure', async () => {
    const store = pagedStore();
    renderList({
      mapData: store.map,
      fetchData: store.fetchData,
      renderFailure: failedView,
      ListEmptyComponent: <Text>vazio</Text>,
    });
    await flush();
    await act(() => store.last().answer(page([], 0)));
    expect(screen.getByText('vazio')).toBeTruthy();
    expect(screen.queryByTestId('failed')).toBeNull();
  });

  // Both cases fail with three rows on screen, and differ only in the page reported: 2 from the
  // end of the list, 1 from a refresh.
  it.each([
    ['a later page', false, 2],
    ['a refresh of page 1', true, 1],
  ])('keeps the rows when %s fails, and says so to the owner', async (_name, refreshes, failedPage) => {
    const store = pagedStore();
    const onPageFailed = jest.fn();
    const { ref } = renderList({
      mapData: store.map,
      fetchData: store.fetchData,
      renderFailure: failedView,
      onPageFailed,
    });
    await flush();
    await act(() => store.last().answer(page(rows(1, 3))));
    // Page 1 came from mounting, not from an end-of-list trigger, so no window is open and
    // `endReached` needs no wait here.
    if (refreshes) act(() => ref.current?.refresh());
    else endReached();
    await act(() => store.last().answer({ ok: false, problem: 'NETWORK_ERROR' }));
    expect(screen.getByText('Esquete 3')).toBeTruthy();
    expect(screen.queryByTestId('failed')).toBeNull();
    expect(onPageFailed).toHaveBeenCalledWith(expect.objectContaining({ page: failedPage, keptRows: true }));
  });
});
