import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useBinding } from './_useBinding';
import type { ModelType } from './ProviderWidget';

/** The base of the older-style business objects handed down a subtree. */
export abstract class BLoCBase {
  abstract dispose(): void;
}

interface _Provided {
  readonly bloc: BLoCBase;
  readonly type: ModelType<BLoCBase>;
}

const _BLoCScope = createContext<readonly _Provided[]>([]);

export interface BLoCProviderProps<T extends BLoCBase> {
  bloc: T;
  /**
   * The type the provider is made for, which `useBLoC` asks by: the bloc's own class unless a
   * base class is given, so that views written against the base find a subclass's bloc.
   */
  type?: ModelType<BLoCBase>;
  /** Dispose `bloc` when the provider goes away. */
  disposeBloc?: boolean;
  children?: ReactNode;
}

export function BLoCProvider<T extends BLoCBase>({
  bloc,
  type,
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
  const providedType = type ?? (bloc.constructor as ModelType<BLoCBase>);
  const scope = useMemo(
    () => [...outer, { bloc, type: providedType }],
    [outer, bloc, providedType],
  );
  return <_BLoCScope.Provider value={scope}>{children}</_BLoCScope.Provider>;
}

/** The bloc of the nearest provider made for exactly that type; a missing provider is an error. */
export function useBLoC<T extends BLoCBase>(type: ModelType<T>): T {
  const scope = useContext(_BLoCScope);
  const provided = scope.findLast((candidate) => candidate.type === type);
  if (!provided) throw new Error(`No BLoCProvider of ${type.name} above this view`);
  return provided.bloc as T;
}
