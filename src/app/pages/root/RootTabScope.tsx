import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import type { RootTabViewModelName, RootTabViewModels } from './RootTabs';

/**
 * The root page's provider scope of its tab models: a model starts its first load at its first
 * read, by its page or by its tab as it shows, and every model is disposed with the scope.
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
 * Starts a tab's model as its tab is first shown, while the tab's page is still on its way: the
 * model's first load then waits for no more than its own code. Null starts nothing.
 */
export function useStartRootTabViewModel(name: RootTabViewModelName | null): void {
  const scope = useContext(_ScopeContext);
  useLayoutEffect(() => {
    if (scope && name) scope.read(name);
  }, [scope, name]);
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
