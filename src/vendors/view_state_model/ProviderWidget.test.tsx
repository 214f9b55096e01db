/*
 * Checks the life of models and blocs bound to a React subtree: made once, started once, found by
 * type from below, and disposed when the subtree goes. The main cases run both plain and under
 * StrictMode, whose development remount must neither make a second model nor dispose the first.
 * Disposal is not immediate on unmount, so the tests wait for it, or let pending work finish with
 * an empty async act, before they look.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { BLoCBase, BLoCProvider, ProviderWidget, ProviderWidget2, useBLoC, useViewModel } from '.';

class Counter extends ChangeNotifier {
  count = 0;
  constructor(readonly name = 'counter') {
    super();
  }
  increment() {
    // The count changes before the listeners are told, so a view that re-renders on the
    // notification reads the new value.
    this.count++;
    this.notifyListeners();
  }
}

/**
 * A second model type, so that the nearest binding can be one that does not match the type asked
 * for.
 */
class Other extends ChangeNotifier {}

function CountText() {
  const counter = useViewModel(Counter);
  return <span>{`${counter.name}: ${counter.count}`}</span>;
}

const modes = [
  ['plain', (node: ReactNode) => node],
  ['strict', (node: ReactNode) => <StrictMode>{node}</StrictMode>],
] as const;

/** A factory that records every model it makes. */
function counters(name?: string) {
  // Keeps the models themselves, so a test can check the disposal of the very one that was made,
  // while the mock counts the calls.
  const made: Counter[] = [];
  const create = vi.fn(() => {
    const model = new Counter(name);
    made.push(model);
    return model;
  });
  return { made, create };
}

describe('ProviderWidget', () => {
  it.each(modes)(
    '%s: makes and starts the model once across re-renders, and disposes it with the subtree',
    async (_mode, wrap) => {
      const { made, create } = counters();
      const ready = vi.fn();
      const view = (label: string) =>
        wrap(
          <ProviderWidget
            create={create}
            onModelReady={ready}
            child={<i>{label}</i>}
            builder={(m, child) => (
              <p>
                {m.count}
                {child}
              </p>
            )}
          />,
        );
      const { rerender, unmount } = render(view('first'));
      // Lets pending work run. A disposal left over from the strict remount would come due here
      // and show in the disposed check below.
      await act(async () => {});
      rerender(view('second'));
      await act(async () => {});

      expect(create).toHaveBeenCalledTimes(1);
      const [model] = made;
      expect(ready).toHaveBeenCalledTimes(1);
      expect(ready).toHaveBeenCalledWith(model);
      // The development double mount unmounts and mounts again: the model on screen stays alive.
      expect(model.disposed).toBe(false);
      expect(screen.getByText('second')).toBeInTheDocument();

      // Only the model changes here, with no rerender from outside, so the new text proves that
      // the widget listens to it.
      act(() => model.increment());
      expect(screen.getByText('1')).toBeInTheDocument();

      unmount();
      await waitFor(() => expect(model.disposed).toBe(true));
    },
  );

  it('leaves a model someone else owns alive without autoDispose', async () => {
    const owned = new Counter('owned');
    const { unmount } = render(
      <ProviderWidget create={() => owned} autoDispose={false} builder={() => <CountText />} />,
    );
    expect(screen.getByText('owned: 0')).toBeInTheDocument();
    unmount();
    // Gives a mistaken disposal time to happen; without this wait the check below could pass too
    // early.
    await act(async () => {});
    expect(owned.disposed).toBe(false);
  });

  it('gives views the nearest model of the asked type, and fails without one', () => {
    // The inner binding is nearer but holds an Other, so the lookup must pass over it and reach
    // the outer Counter.
    render(
      <ProviderWidget
        create={() => new Counter('outer')}
        builder={() => <ProviderWidget create={() => new Other()} builder={() => <CountText />} />}
      />,
    );
    expect(screen.getByText('outer: 0')).toBeInTheDocument();

    // React logs an error thrown while rendering; the mock keeps that expected output out of the
    // test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CountText />)).toThrow('No ProviderWidget of Counter');
    vi.restoreAllMocks();
  });
});

describe('ProviderWidget2', () => {
  it.each(modes)(
    '%s: makes both models once, rebuilds on either and disposes both',
    async (_mode, wrap) => {
      const first = counters('a');
      const second = counters('b');
      const ready = vi.fn();
      const view = () =>
        wrap(
          <ProviderWidget2
            create1={first.create}
            create2={second.create}
            onModelReady={ready}
            builder={(m1, m2) => <p>{`${m1.count}/${m2.count}`}</p>}
          />,
        );
      const { rerender, unmount } = render(view());
      rerender(view());
      await act(async () => {});
      const [a] = first.made;
      const [b] = second.made;
      expect([first.create, second.create, ready].map((f) => f.mock.calls.length)).toEqual([
        1, 1, 1,
      ]);
      expect(ready).toHaveBeenCalledWith(a, b);
      // False only if neither model is disposed, whereas the last check needs both to be.
      expect(a.disposed || b.disposed).toBe(false);

      // The second model is bumped first and alone: 0/1, then 1/1, shows that each one triggers a
      // rebuild by itself.
      act(() => b.increment());
      expect(screen.getByText('0/1')).toBeInTheDocument();
      act(() => a.increment());
      expect(screen.getByText('1/1')).toBeInTheDocument();
      unmount();
      await waitFor(() => expect(a.disposed && b.disposed).toBe(true));
    },
  );
});

describe('BLoCProvider', () => {
  class TabBLoC extends BLoCBase {
    constructor(readonly label: string) {
      super();
    }
    /**
     * A field rather than a method, so each bloc counts its own disposals.
     */
    dispose = vi.fn();
  }
  class ShopTabBLoC extends TabBLoC {}

  function Label() {
    return <span>{useBLoC(TabBLoC).label}</span>;
  }

  // A ShopTabBLoC is also a TabBLoC by inheritance, but a provider without a type goes by the
  // bloc's own class and useBLoC compares for identity. The nearer bloc is therefore skipped,
  // unlike in useViewModel, which accepts subclasses.
  it('hands down the bloc of exactly the asked type', () => {
    render(
      <BLoCProvider bloc={new TabBLoC('tabs')}>
        <BLoCProvider bloc={new ShopTabBLoC('shop tabs')}>
          <Label />
        </BLoCProvider>
      </BLoCProvider>,
    );
    expect(screen.getByText('tabs')).toBeInTheDocument();
  });

  // The same nesting as above, but the explicit type makes the inner provider match, so the nearer
  // bloc wins.
  it('hands a subclass bloc to views that ask for the base it is provided as', () => {
    render(
      <BLoCProvider bloc={new TabBLoC('tabs')}>
        <BLoCProvider bloc={new ShopTabBLoC('shop tabs')} type={TabBLoC}>
          <Label />
        </BLoCProvider>
      </BLoCProvider>,
    );
    expect(screen.getByText('shop tabs')).toBeInTheDocument();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with disposeBloc %s disposes the bloc %i times when it goes', async (disposeBloc, times) => {
    const bloc = new TabBLoC('tabs');
    const { unmount } = render(
      <BLoCProvider bloc={bloc} disposeBloc={disposeBloc}>
        <Label />
      </BLoCProvider>,
    );
    unmount();
    // Lets the delayed disposal run first, so that a count of 0 means it was not disposed rather
    // than not yet.
    await act(async () => {});
    expect(bloc.dispose).toHaveBeenCalledTimes(times);
  });
});
