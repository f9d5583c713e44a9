import { dequal } from 'dequal';

import { logUnexpectedError } from '@/common/data/developer_log';
import { emptyRequest, HttpFailure } from '@/common/data/http_failure';

type Listener<S> = (state: S) => void;

export type ServiceErrorCallback = (args: { error: HttpFailure }) => void;

/**
 * Base of every state holder: one current immutable state, change listeners, closed at most once.
 * `busy` is the only guard against overlapping server round trips: a second call while one is in
 * flight is dropped, not queued.
 */
export abstract class BaseCubit<S, T> {
  private current: S;
  private published = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();
  private running = false;

  protected constructor(
    initialState: S,
    /** Working value owned by the holder; states carry copies of it. */
    protected data: T,
  ) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get busy(): boolean {
    return this.running;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listeners get every published state; the returned function unsubscribes. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** Publishes a state unless closed; a state the same as the current one is not sent again. */
  protected emitIfOpen(state: S): void {
    if (this.closed) return;
    if (this.published && this.isSameState(this.current, state)) return;
    this.published = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Value equality; a holder whose every new state counts compares by identity instead. */
  protected isSameState(current: S, next: S): boolean {
    return dequal(current, next);
  }

  /**
   * Runs `process` unless another one is in flight. An error it throws is logged in development
   * builds, reported to `onServiceError` as a failure without response, and thrown on.
   */
  protected async runExclusive(
    process: () => Promise<void>,
    onServiceError?: ServiceErrorCallback,
  ): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await process();
    } catch (error) {
      this.running = false;
      logUnexpectedError(this.constructor.name, error);
      onServiceError?.({ error: new HttpFailure({ request: emptyRequest, cause: error }) });
      throw error;
    } finally {
      this.running = false;
      this.becameIdle();
    }
  }

  /**
   * `runExclusive` for the holder's own actions: a thrown error has already reached the callback
   * and the developer log, so the action settles instead of leaving an unhandled rejection.
   */
  protected async runSettled(
    process: () => Promise<void>,
    onServiceError?: ServiceErrorCallback,
  ): Promise<void> {
    try {
      await this.runExclusive(process, onServiceError);
    } catch {
      // Reported above.
    }
  }

  /** Called each time an exclusive process ends; holders that keep work for later start it here. */
  protected becameIdle(): void {}
}
