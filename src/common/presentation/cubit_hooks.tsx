import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { BaseCubit } from './base_cubit';

type AnyCubit = BaseCubit<any, any>;
type CubitClass<C extends AnyCubit> = abstract new (...args: any[]) => C;
type StateOf<C> = C extends BaseCubit<infer S, unknown> ? S : never;

/** The holders provided above a screen, nearest first. */
const CubitScope = createContext<readonly AnyCubit[]>([]);

/** Rebuilds the calling screen on every state of `cubit`; the one way screens read a holder. */
export function useCubitState<C extends AnyCubit>(cubit: C): StateOf<C> {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/** Calls `listener` on each published state for which `when` (if given) holds; no rebuild. */
export function useCubitListener<C extends AnyCubit>(
  cubit: C,
  listener: (state: StateOf<C>, previous: StateOf<C>) => void,
  when?: (previous: StateOf<C>, state: StateOf<C>) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = cubit.state as StateOf<C>;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      const { listener: onState, when: condition } = latest.current;
      if (!condition || condition(before, state)) onState(state, before);
    });
  }, [cubit]);
}

/** The nearest provided holder of the given class; throws when none is above the caller. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const scope = useContext(CubitScope);
  const found = scope.find((cubit) => cubit instanceof type);
  if (!found) throw new Error(`No ${type.name} is provided above this screen`);
  return found as C;
}

/**
 * Closes the holder that `cubitOf` names a moment after the caller unmounts: strict mode unmounts
 * and mounts effects again at once, and the holder must outlive that.
 */
export function useCloseOnUnmount(cubitOf: () => AnyCubit | undefined): void {
  const latest = useRef(cubitOf);
  useEffect(() => {
    latest.current = cubitOf;
  });
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(closing.current);
    return () => {
      closing.current = setTimeout(() => latest.current()?.close(), 0);
    };
  }, []);
}

/**
 * Provides holders to the tree below. Holders made by `create` belong to this scope and are closed
 * when it unmounts; holders passed as `value` belong to someone else and stay open. `create` must
 * only build (strict mode may call it twice and keep one); `start` runs once on the kept holder,
 * for its first load.
 */
export function CubitProvider<C extends AnyCubit>({
  create,
  start,
  value,
  children,
}: {
  create?: () => C;
  start?: (cubit: C) => void;
  value?: AnyCubit;
  children: ReactNode;
}) {
  const parent = useContext(CubitScope);
  const [owned] = useState(() => (value ? undefined : create?.()));
  const cubit = value ?? owned;
  useCloseOnUnmount(() => owned);
  const latestStart = useRef(start);
  const started = useRef(false);
  useEffect(() => {
    if (!owned || started.current) return;
    started.current = true;
    latestStart.current?.(owned);
  }, [owned]);
  const scope = useMemo(() => (cubit ? [cubit, ...parent] : parent), [cubit, parent]);
  return <CubitScope.Provider value={scope}>{children}</CubitScope.Provider>;
}
