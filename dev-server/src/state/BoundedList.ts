export interface StoreLimits {
  /** Most entries kept. */
  count: number;
  /** Most bytes kept, as `sizeOf` counts them. */
  bytes: number;
}

/**
 * A list that keeps its newest entries within a count and a byte budget: anyone who reaches
 * the server can add to it, so the oldest entries go first.
 */
export class BoundedList<T> {
  private entries: T[] = [];
  private sizes: number[] = [];
  private start = 0;
  private total = 0;

  constructor(
    private readonly limits: StoreLimits,
    private readonly sizeOf: (entry: T) => number,
  ) {}

  get length(): number {
    return this.entries.length - this.start;
  }

  get bytes(): number {
    return this.total;
  }

  push(entry: T): void {
    const size = this.sizeOf(entry);
    this.entries.push(entry);
    this.sizes.push(size);
    this.total += size;
    while (this.length > 0 && (this.length > this.limits.count || this.total > this.limits.bytes)) {
      this.total -= this.sizes[this.start];
      this.start += 1;
    }
    // Drop the forgotten head now and then rather than shifting at every entry.
    if (this.start > 1024 && this.start * 2 > this.entries.length) {
      this.entries = this.entries.slice(this.start);
      this.sizes = this.sizes.slice(this.start);
      this.start = 0;
    }
  }

  toArray(): T[] {
    return this.entries.slice(this.start);
  }
}
