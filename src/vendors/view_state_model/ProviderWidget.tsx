import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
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

/**
 * The model made by `create` on the first render and kept for the binding's life. A ref rather
 * than a state initialiser: the development double render calls initialisers twice, and the
 * second model would be made and dropped without ever being disposed.
 */
function useCreatedOnce<T>(create: () => T): T {
  const made = useRef<{ readonly value: T } | null>(null);
  if (made.current === null) made.current = { value: create() };
  return made.current.value;
}

export interface ProviderWidgetProps<T extends ChangeNotifier> {
  /** Makes the model; called once, on the first render only. */
  create: () => T;
  /** Builds the content; runs again on every notification of the model. */
  builder: (model: T, child: ReactNode) => ReactNode;
  /** Handed to `builder` unchanged on every call. */
  child?: ReactNode;
  onModelReady?: (model: T) => unknown;
  autoDispose?: boolean;
}

/**
 * Binds one model to a subtree: the model is made once, started once and disposed with the
 * subtree (unless `autoDispose` is false, for a model that someone else owns).
 */
export function ProviderWidget<T extends ChangeNotifier>(props: ProviderWidgetProps<T>) {
  const { builder, child, onModelReady, autoDispose = true } = props;
  const model = useCreatedOnce(props.create);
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
  /** Make the two models; each called once, on the first render only. */
  create1: () => A;
  create2: () => B;
  builder: (model1: A, model2: B) => ReactNode;
  onModelReady: (model1: A, model2: B) => unknown;
  autoDispose?: boolean;
}

/** Binds two models to one subtree; the content rebuilds when either notifies. */
export function ProviderWidget2<A extends ChangeNotifier, B extends ChangeNotifier>(
  props: ProviderWidget2Props<A, B>,
) {
  const { builder, onModelReady, autoDispose = true } = props;
  const model1 = useCreatedOnce(props.create1);
  const model2 = useCreatedOnce(props.create2);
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
