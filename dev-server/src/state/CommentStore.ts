import type { JsonRecord } from '../catalogue/records';
import { BoundedMap } from './BoundedMap';
import type { StoreLimits } from './BoundedList';

/** A comment or an answer as the server sends it back. */
export interface CommentRecord extends JsonRecord {
  id: number;
  author: string;
}

/** A record kept as its JSON text: a posted object of many small members parses into far more memory. */
interface StoredComment {
  id: number;
  author: string;
  thread: string;
  text: string;
}

/**
 * The comments of every video and the answers of every comment, each in its thread ("video 5",
 * "comment 12"). Viewers post what they like, so the whole store keeps its newest records within
 * a count and a byte budget.
 */
export class CommentStore {
  private readonly records: BoundedMap<number, StoredComment>;
  private readonly threads = new Map<string, number[]>();

  constructor(limits: StoreLimits) {
    this.records = new BoundedMap(
      limits,
      (_id, record) => record.text.length + record.author.length + 64,
      (id, record) => this.leave(record.thread, id),
    );
  }

  get bytes(): number {
    return this.records.bytes;
  }

  /** The thread's records, oldest first, as the server sends them. */
  list(thread: string): CommentRecord[] {
    return (this.threads.get(thread) ?? []).map((id) => this.read(id)!);
  }

  find(thread: string, id: number | null): CommentRecord | undefined {
    const stored = id === null ? undefined : this.records.get(id);
    return stored?.thread === thread ? this.read(stored.id) : undefined;
  }

  /** Adds a record, or replaces the one of its id in the same thread. */
  put(thread: string, record: CommentRecord): void {
    if (!this.records.has(record.id)) {
      const ids = this.threads.get(thread) ?? [];
      ids.push(record.id);
      this.threads.set(thread, ids);
    }
    this.records.set(record.id, {
      id: record.id,
      author: record.author,
      thread,
      text: JSON.stringify(record),
    });
  }

  delete(id: number): void {
    this.records.delete(id);
  }

  private read(id: number): CommentRecord | undefined {
    const stored = this.records.get(id);
    return stored ? (JSON.parse(stored.text) as CommentRecord) : undefined;
  }

  private leave(thread: string, id: number): void {
    const ids = this.threads.get(thread);
    if (!ids) return;
    const index = ids.indexOf(id);
    if (index !== -1) ids.splice(index, 1);
    if (ids.length === 0) this.threads.delete(thread);
  }
}
