import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useListenable, type ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { runUnawaited, useBinding } from './_useBinding';

export type ModelType<T> = abstract new (...args: never[]) => T;

const _ModelScope = createContext<readonly ChangeNotifier[]>([]);

function useScope(models: readonly ChangeNotifier[]): readonly ChangeNotifier[] {
  const outer = useContext(_ModelScope);
  const [first, second] = models;
  return useMemo(
    () => (second ? [...outer, first, second] : [...outer, first]),
    [outer, first, second],
  );
}

export interface ProviderWidgetProps<T extends ChangeNotifier> {
  model: T;
  /** Builds the content; runs again on every notification of the model. */
  builder: (model: T, child: ReactNode) => ReactNode;
  /** Handed to `builder` unchanged on every call. */
  child?: ReactNode;
  onModelReady?: (model: T) => unknown;
  autoDispose?: boolean;
}

/**
 * Binds one model to a subtree: the model the binding first got stays its model, is started once
 * and is disposed with the subtree.
 */
export function ProviderWidget<T extends ChangeNotifier>(props: ProviderWidgetProps<T>) {
  const { builder, child, onModelReady, autoDispose = true } = props;
  const [model] = useState(props.model);
  useBinding(
    () => {
      if (onModelReady) runUnawaited(() => onModelReady(model));
    },
    () => {
      if (autoDispose) model.dispose();
    },
  );
  useListenable(model);
  const scope = useScope([model]);
  return <_ModelScope.Provider value={scope}>{builder(model, child)}</_ModelScope.Provider>;
}

export interface ProviderWidget2Props<A extends ChangeNotifier, B extends ChangeNotifier> {
  model1: A;
  model2: B;
  builder: (model1: A, model2: B) => ReactNode;
  onModelReady: (model1: A, model2: B) => unknown;
  autoDispose?: boolean;
}

/** Binds two models to one subtree; the content rebuilds when either notifies. */
export function ProviderWidget2<A extends ChangeNotifier, B extends ChangeNotifier>(
  props: ProviderWidget2Props<A, B>,
) {
  const { builder, onModelReady, autoDispose = true } = props;
  const [model1] = useState(props.model1);
  const [model2] = useState(props.model2);
  useBinding(
    () => runUnawaited(() => onModelReady(model1, model2)),
    () => {
      if (!autoDispose) return;
      model1.dispose();
      model2.dispose();
    },
  );
  useListenable(model1);
  useListenable(model2);
  const scope = useScope([model1, model2]);
  return <_ModelScope.Provider value={scope}>{builder(model1, model2)}</_ModelScope.Provider>;
}

/**
 * The nearest bound model of that type, re-rendering the caller on each of its notifications. A
 * view with no such binding above it is a programming error.
 */
export function useViewModel<T extends ChangeNotifier>(type: ModelType<T>): T {
  const scope = useContext(_ModelScope);
  const model = scope.findLast((candidate): candidate is T => candidate instanceof type);
  if (!model) throw new Error(`No ProviderWidget of ${type.name} above this view`);
  return useListenable(model);
}
