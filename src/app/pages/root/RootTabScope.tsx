import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import type { RootTabViewModelName, RootTabViewModels } from './RootTabs';

/**
 * The root page's provider scope of its tab models: a model starts its first load at its first
 * read by a page, and every model is disposed with the scope.
 */
export class RootTabScope {
  private readonly _started = new Set<RootTabViewModelName>();

  constructor(readonly models: RootTabViewModels) {}

  /** The model, started on its first read. */
  read<K extends RootTabViewModelName>(name: K): RootTabViewModels[K] {
    const model = this.models[name];
    if (model && !this._started.has(name)) {
      this._started.add(name);
      void model.initState();
    }
    return model;
  }

  dispose(): void {
    for (const model of Object.values(this.models) as (
      RootTabViewModels[RootTabViewModelName] | null
    )[]) {
      model?.dispose();
    }
  }
}

const _ScopeContext = createContext<RootTabScope | null>(null);

export function RootTabScopeProvider({
  scope,
  children,
}: {
  scope: RootTabScope;
  children: ReactNode;
}) {
  return <_ScopeContext.Provider value={scope}>{children}</_ScopeContext.Provider>;
}

/**
 * A tab page's model from the root's scope, rebuilding the page at each notification; null
 * outside the root page or while no feature has registered the model.
 */
export function useRootTabViewModel<K extends RootTabViewModelName>(name: K): RootTabViewModels[K] {
  const scope = useContext(_ScopeContext);
  const model = scope ? scope.models[name] : null;
  const [, rebuild] = useState(0);
  // Before the page's own effects (a refresher's first refresh), and listening before the start:
  // the first load's loading view shows at once instead of what the model held before it.
  useLayoutEffect(() => {
    if (!scope || !model) return undefined;
    const listener = () => rebuild((tick) => tick + 1);
    model.addListener(listener);
    scope.read(name);
    return () => model.removeListener(listener);
  }, [scope, model, name]);
  return model as RootTabViewModels[K];
}
