import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useBinding } from './_useBinding';
import type { ModelType } from './ProviderWidget';

/** The base of the older-style business objects handed down a subtree. */
export abstract class BLoCBase {
  abstract dispose(): void;
}

const _BLoCScope = createContext<readonly BLoCBase[]>([]);

export interface BLoCProviderProps<T extends BLoCBase> {
  bloc: T;
  /** Dispose `bloc` when the provider goes away. */
  disposeBloc?: boolean;
  children?: ReactNode;
}

export function BLoCProvider<T extends BLoCBase>({
  bloc,
  disposeBloc = false,
  children,
}: BLoCProviderProps<T>) {
  useBinding(
    () => {},
    () => {
      if (disposeBloc) bloc.dispose();
    },
  );
  const outer = useContext(_BLoCScope);
  const scope = useMemo(() => [...outer, bloc], [outer, bloc]);
  return <_BLoCScope.Provider value={scope}>{children}</_BLoCScope.Provider>;
}

/** The bloc of the nearest provider of exactly that type; a missing provider is an error. */
export function useBLoC<T extends BLoCBase>(type: ModelType<T>): T {
  const scope = useContext(_BLoCScope);
  const bloc = scope.findLast((candidate): candidate is T => candidate.constructor === type);
  if (!bloc) throw new Error(`No BLoCProvider of ${type.name} above this view`);
  return bloc;
}
