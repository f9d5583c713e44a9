import { dequal } from 'dequal';

export interface Identified {
  readonly id: number;
}

type Listener = (id: number) => void;

/**
 * The one copy of each record of a kind that the running app holds, keyed by id. Every holder that
 * lists such records writes what the server sent here and reads the current copy back, so a change
 * made on one page shows on every page that shows the record. A record taken away (hidden,
 * reported) stays gone for the run: no list shows it again.
 */
export class RecordStore<T extends Identified> {
  private readonly records = new Map<number, T>();
  private readonly gone = new Set<number>();
  private readonly listeners = new Set<Listener>();

  get(id: number): T | undefined {
    return this.gone.has(id) ? undefined : this.records.get(id);
  }

  isGone(id: number): boolean {
    return this.gone.has(id);
  }

  /** Keeps the server's copy; listeners hear of it only when it differs from the one kept. */
  put(record: T): void {
    if (this.gone.has(record.id)) return;
    const kept = this.records.get(record.id);
    if (kept !== undefined && (kept === record || dequal(kept, record))) return;
    this.records.set(record.id, record);
    this.tell(record.id);
  }

  /**
   * Keeps a copy an opener already has, unless the store holds one: the store's is at least as
   * new, since every answer of the server passes through it.
   */
  offer(record: T): void {
    if (!this.records.has(record.id)) this.put(record);
  }

  /** The current copy of each record, the ones taken away left out. */
  putAll(records: readonly T[]): T[] {
    records.forEach((record) => this.put(record));
    return records.flatMap((record) => this.get(record.id) ?? []);
  }

  remove(id: number): void {
    if (this.gone.has(id)) return;
    this.gone.add(id);
    this.records.delete(id);
    this.tell(id);
  }

  /** `listener` hears the id of every record that changed or went; the result unsubscribes. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tests only. */
  clear(): void {
    this.records.clear();
    this.gone.clear();
    this.listeners.clear();
  }

  private tell(id: number): void {
    for (const listener of [...this.listeners]) listener(id);
  }
}
