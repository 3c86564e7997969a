/*
 * Pins down how the hook turns a list request into records: when it sends, which answers it
 * accepts and what it holds meanwhile. The requests come from a helper that leaves their promises
 * open, so a test decides how rerenders and answers interleave. The helper makes a new function
 * for each render, which shows that a new function alone must not send again.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Video } from '../../../Models/Video';
import { useListRecords } from '../useListRecords';

interface Answer {
  ok: boolean;
  data?: unknown;
}

/** Requests that answer only when the test says so. */
function pendingRequests() {
  const sent: { key: unknown; answer: (value: Answer) => Promise<void> }[] = [];
  // Calling `requestFor(key)` sends nothing yet; an entry lands in `sent` only when the hook calls
  // the function it got back. Entries keep sending order, so `sent[1]` is the second request made.
  const requestFor = (key: unknown) => () =>
    new Promise<Answer>((resolve) => {
      sent.push({
        key,
        // After resolving, the empty async `act` lets the hook's `then` callback run and its state
        // update land before the test goes on to its expectations.
        answer: async (value) => {
          resolve(value);
          await act(async () => undefined);
        },
      });
    });
  return { sent, requestFor };
}

const page = (...results: unknown[]): Answer => ({ ok: true, data: { results } });

const ids = (records: Video[]) => records.map((record) => record.id);

test('one request per key, however often the caller re-renders; unusable records skipped, at most the limit', async () => {
  const { sent, requestFor } = pendingRequests();
  const { result, rerender } = renderHook(
    ({ id }: { id: number }) => useListRecords<Video>(requestFor(id), id, 2),
    { initialProps: { id: 1 } },
  );
  rerender({ id: 1 });
  expect(sent).toHaveLength(1);
  expect(result.current).toEqual([]);

  // The limit of 2 counts usable records only: the entry without an id and the null are skipped
  // first, leaving 10 and 11. Cutting to two entries before filtering would leave just 10.
  await sent[0].answer(page({ id: 10 }, { title: 'sem id' }, null, { id: 11 }, { id: 12 }));
  expect(ids(result.current)).toEqual([10, 11]);
});

test('a new key empties the list at once, and a late answer for the old key is dropped', async () => {
  const { sent, requestFor } = pendingRequests();
  const { result, rerender } = renderHook(
    ({ id }: { id: number }) => useListRecords<Video>(requestFor(id), id),
    { initialProps: { id: 1 } },
  );
  await sent[0].answer(page({ id: 10 }));
  expect(ids(result.current)).toEqual([10]);

  rerender({ id: 2 });
  expect(result.current).toEqual([]);
  // Key 2 is still unanswered when key 3 replaces it, so the answer sent next through `sent[1]`
  // belongs to a key no longer shown.
  rerender({ id: 3 });
  await sent[1].answer(page({ id: 20 }));
  expect(result.current).toEqual([]);
  await sent[2].answer(page({ id: 30 }));
  expect(ids(result.current)).toEqual([30]);
});

// The failed answer carries a usable record on purpose, so only its `ok` flag can keep the list
// empty.
test.each([
  ['a failed answer', { ok: false, data: { results: [{ id: 10 }] } }],
  ['an answer without a list', { ok: true, data: { results: 'nada' } }],
  ['an empty body', { ok: true, data: null }],
])('%s leaves the list empty', async (_case, answer) => {
  const { sent, requestFor } = pendingRequests();
  const { result } = renderHook(() => useListRecords<Video>(requestFor(1), 1));
  await sent[0].answer(answer);
  expect(result.current).toEqual([]);
});

test('nothing is asked until a request is given, then it is asked once', async () => {
  const { sent, requestFor } = pendingRequests();
  // The key stays 1 throughout, so it is the step from null to a request that has to trigger the
  // send.
  const { result, rerender } = renderHook(
    ({ ready }: { ready: boolean }) => useListRecords<Video>(ready ? requestFor(1) : null, 1),
    { initialProps: { ready: false } },
  );
  rerender({ ready: false });
  expect(sent).toHaveLength(0);

  rerender({ ready: true });
  rerender({ ready: true });
  expect(sent).toHaveLength(1);
  await sent[0].answer(page({ id: 10 }));
  expect(ids(result.current)).toEqual([10]);
});
