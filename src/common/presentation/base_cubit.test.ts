/*
 * Exercises BaseCubit through a small subclass that opens its protected methods to the tests. The
 * cases cover overlapping processes, the path of a thrown error to the callback, the log and the
 * caller, and which states reach a listener.
 */
import { HttpFailure } from '@/common/data/http_failure';
import { recordDeveloperLog } from '@/test/developer_log';

import { BaseCubit } from './base_cubit';

const log = recordDeveloperLog();

type State = { readonly kind: 'initial' | 'loaded'; readonly items: readonly number[] };

class CounterCubit extends BaseCubit<State, number[]> {
  constructor() {
    super({ kind: 'initial', items: [] }, []);
  }
  publish(state: State) {
    this.emitIfOpen(state);
  }
  run(process: () => Promise<void>, onError?: (error: HttpFailure) => void) {
    // The callback is wrapped only when one is given, so an absent one stays undefined; the
    // wrapper unpacks the failure from the `{ error }` argument.
    return this.runExclusive(process, onError && (({ error }) => onError(error)));
  }
  settle(process: () => Promise<void>, onError?: (error: HttpFailure) => void) {
    return this.runSettled(process, onError && (({ error }) => onError(error)));
  }
}

describe('BaseCubit', () => {
  it('runs one exclusive process at a time and drops the overlapping one', async () => {
    const cubit = new CounterCubit();
    const runs: string[] = [];
    // Assigned by the promise executor, which runs synchronously inside `run`, so it is set by the
    // time `finish()` is called.
    let finish!: () => void;
    const first = cubit.run(() =>
      new Promise<void>((resolve) => (finish = resolve)).then(() => {
        runs.push('first');
      }),
    );
    // The flag is raised before the first await, so it already reads true here.
    expect(cubit.busy).toBe(true);
    // Returns at once without calling its process; nothing is queued, so 'second' is still missing
    // after the first one ends.
    await cubit.run(async () => {
      runs.push('second');
    });
    finish();
    await first;
    expect(runs).toEqual(['first']);
    expect(cubit.busy).toBe(false);
  });

  it('reports a failing process as a failure without response and rethrows it', async () => {
    const cubit = new CounterCubit();
    const reported: HttpFailure[] = [];
    const boom = new Error('boom');
    // The caller gets the original error object itself; only the callback sees it wrapped in an
    // HttpFailure, as `cause`.
    await expect(
      cubit.run(
        () => Promise.reject(boom),
        (error) => reported.push(error),
      ),
    ).rejects.toBe(boom);
    expect(reported).toHaveLength(1);
    expect(reported[0].cause).toBe(boom);
    expect(reported[0].response).toBeUndefined();
    expect(cubit.busy).toBe(false);
  });

  it('settles a failing process for its action, after the callback and the developer log', async () => {
    const cubit = new CounterCubit();
    const reported: HttpFailure[] = [];
    await expect(
      cubit.settle(
        () => Promise.reject(new RangeError('index 3 of 2')),
        (error) => reported.push(error),
      ),
    ).resolves.toBeUndefined();
    expect(reported).toHaveLength(1);
    // The prefix is the holder's class name, read from `this.constructor.name`.
    expect(log.join('\n')).toContain('CounterCubit: RangeError: index 3 of 2');
    expect(cubit.busy).toBe(false);
  });

  it('publishes a state once, skips an equal one, and ignores states after closing', () => {
    const cubit = new CounterCubit();
    const seen: State[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.publish({ kind: 'loaded', items: [1] });
    // A new object, but equal by value, so the listener is not called again.
    cubit.publish({ kind: 'loaded', items: [1] });
    cubit.publish({ kind: 'loaded', items: [1, 2] });
    cubit.close();
    cubit.publish({ kind: 'initial', items: [] });
    expect(seen).toEqual([
      { kind: 'loaded', items: [1] },
      { kind: 'loaded', items: [1, 2] },
    ]);
    // A state published after closing is dropped before it is stored, so the last one from before
    // stays readable.
    expect(cubit.state).toEqual({ kind: 'loaded', items: [1, 2] });
  });

  it('publishes a first state equal to the initial one', () => {
    const cubit = new CounterCubit();
    const seen: State[] = [];
    cubit.subscribe((state) => seen.push(state));
    // States are compared only once something has been published, so this one goes out although it
    // equals the initial state.
    cubit.publish({ kind: 'initial', items: [] });
    expect(seen).toHaveLength(1);
  });
});
