import type { StoreLimits } from './BoundedList';

/**
 * A map that keeps its most recently set entries within a count and a byte budget; the oldest
 * go first, through `onForget` (which removes what an entry holds outside memory).
 */
export class BoundedMap<K, V> {
  private readonly entries = new Map<K, { value: V; size: number }>();
  private total = 0;

  constructor(
    private readonly limits: StoreLimits,
    private readonly sizeOf: (key: K, value: V) => number,
    private readonly onForget: (key: K, value: V) => void = () => undefined,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get bytes(): number {
    return this.total;
  }

  get(key: K): V | undefined {
    return this.entries.get(key)?.value;
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  /** Sets the entry as the newest; an entry that alone passes the budget is not kept. */
  set(key: K, value: V): void {
    this.remove(key, false);
    const size = this.sizeOf(key, value);
    this.entries.set(key, { value, size });
    this.total += size;
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.limits.count && this.total <= this.limits.bytes) break;
      this.remove(oldest, true);
    }
  }

  delete(key: K): boolean {
    return this.remove(key, true);
  }

  values(): IterableIterator<V> {
    return [...this.entries.values()].map((entry) => entry.value)[Symbol.iterator]();
  }

  keys(): IterableIterator<K> {
    return this.entries.keys();
  }

  private remove(key: K, forget: boolean): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    this.entries.delete(key);
    this.total -= entry.size;
    if (forget) this.onForget(key, entry.value);
    return true;
  }
}
