/**
 * What merging one 50-record page costs in a list of 10,000 and of 100,000 entries, beside a
 * plain Map doing the same sets. The cost must follow the page, not the list: 100k/10k near 1.
 *
 *   npx tsx bench/merge-page.ts
 */
import { performance } from 'node:perf_hooks';

import { runInAction } from 'mobx';

import { mergePage } from '../App/Stores/mergePage';
import { OrderedIdMap, PLACEHOLDER } from '../App/Stores/OrderedIdMap';

interface BenchVideo {
  id: number;
  title: string;
  thumbnail: string;
  url: string;
  video_id: string;
  publish_date: string;
  description: string;
  subtitles: null;
  type: number;
  serie: { id: number; title: string } | null;
  viewed: boolean;
  bookmark: boolean;
  watch_later: boolean;
}

const PAGE_SIZE = 50;
const WARMUP = 200;
const SAMPLES = 1500;

const video = (id: number): BenchVideo => ({
  id,
  title: `Esquete ${id}`,
  thumbnail: `https://img.example/${id}.jpg`,
  url: `https://youtube.example/watch?v=${id}`,
  video_id: `yt${id}`,
  publish_date: '2024-05-01T12:00:00Z',
  description: '<p>Sinopse</p>',
  subtitles: null,
  type: 1,
  serie: id % 3 === 0 ? { id: id % 17, title: 'Série' } : null,
  viewed: false,
  bookmark: false,
  watch_later: false,
});

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Half the page replaces records spread over the list, half is new and appended. */
function makePage(size: number, sample: number): BenchVideo[] {
  const records: BenchVideo[] = [];
  for (let i = 0; i < PAGE_SIZE / 2; i += 1) records.push(video((sample * 7919 + i * 104729) % size));
  for (let i = 0; i < PAGE_SIZE / 2; i += 1) records.push(video(size + i));
  return records;
}

function benchStore(size: number): number {
  const map = new OrderedIdMap<BenchVideo>();
  runInAction(() => {
    for (let id = 0; id < size; id += 1) map.set(id, video(id));
  });
  const times: number[] = [];
  for (let sample = 0; sample < WARMUP + SAMPLES; sample += 1) {
    const records = makePage(size, sample);
    const response = { ok: true, data: { count: size, results: records } };
    runInAction(() => map.setPlaceholder());
    const start = performance.now();
    mergePage(map, 2, response);
    const elapsed = performance.now() - start;
    if (sample >= WARMUP) times.push(elapsed);
    runInAction(() => {
      for (let i = PAGE_SIZE / 2; i < PAGE_SIZE; i += 1) map.delete(records[i].id);
    });
  }
  if (map.size !== size) throw new Error(`store size drifted to ${map.size}`);
  return median(times);
}

function benchPlain(size: number): number {
  const map = new Map<number | string, unknown>();
  for (let id = 0; id < size; id += 1) map.set(id, video(id));
  const times: number[] = [];
  for (let sample = 0; sample < WARMUP + SAMPLES; sample += 1) {
    const records = makePage(size, sample);
    map.set(PLACEHOLDER, { id: PLACEHOLDER });
    const start = performance.now();
    map.delete(PLACEHOLDER);
    for (const record of records) map.set(record.id, record);
    const elapsed = performance.now() - start;
    if (sample >= WARMUP) times.push(elapsed);
    for (let i = PAGE_SIZE / 2; i < PAGE_SIZE; i += 1) map.delete(records[i].id);
  }
  return median(times);
}

const format = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

const plain10k = benchPlain(10_000);
const store10k = benchStore(10_000);
const plain100k = benchPlain(100_000);
const store100k = benchStore(100_000);

console.log(`page of ${PAGE_SIZE} records, median of ${SAMPLES} merges`);
console.log(`plain Map   10,000: ${format(plain10k)}   100,000: ${format(plain100k)}`);
console.log(`OrderedIdMap 10,000: ${format(store10k)}   100,000: ${format(store100k)}`);
// A larger map costs the plain Map a little more per set too (memory, not work): the same ratio
// of the plain Map shows how much of the store's is that.
console.log(`plain Map 100k/10k=${(plain100k / plain10k).toFixed(2)}`);
console.log(`store/plain=${(store10k / plain10k).toFixed(1)} 100k/10k=${(store100k / store10k).toFixed(2)}`);
