export type StreamSnapshot<T> =
  | { readonly hasValue: true; readonly value: T; readonly error?: undefined }
  | { readonly hasValue: false; readonly value?: undefined; readonly error?: unknown };

export type StreamListener<T> = (snapshot: StreamSnapshot<T>) => void;

/**
 * A stream that hands every value (or error) to all current listeners at once and keeps
 * the latest one, so a late reader can start from it.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();
  private latest: StreamSnapshot<T>;
  private readonly pending: StreamSnapshot<T>[] = [];
  private delivering = false;

  constructor(initial?: { value: T }) {
    this.latest = initial ? { hasValue: true, value: initial.value } : { hasValue: false };
  }

  /** The latest value or error published, or the initial value. */
  get snapshot(): StreamSnapshot<T> {
    return this.latest;
  }

  add(value: T): void {
    this.publish({ hasValue: true, value });
  }

  addError(error: unknown): void {
    this.publish({ hasValue: false, error });
  }

  /** Returns the call that stops listening. */
  listen(listener: StreamListener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  private publish(snapshot: StreamSnapshot<T>): void {
    // A listener that publishes in turn (a view correcting a value) queues its value, so
    // every listener sees the values in the order they were published.
    this.latest = snapshot;
    this.pending.push(snapshot);
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.pending.shift(); next; next = this.pending.shift()) {
        for (const listener of [...this.listeners]) listener(next);
      }
    } finally {
      this.delivering = false;
      this.pending.length = 0;
    }
  }
}
