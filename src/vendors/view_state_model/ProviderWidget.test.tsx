import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { BLoCBase, BLoCProvider, ProviderWidget, ProviderWidget2, useBLoC, useViewModel } from '.';

class Counter extends ChangeNotifier {
  count = 0;
  disposed = false;
  constructor(readonly name = 'counter') {
    super();
  }
  increment() {
    this.count++;
    this.notifyListeners();
  }
  override dispose() {
    this.disposed = true;
    super.dispose();
  }
}

class Other extends ChangeNotifier {}

function CountText() {
  const counter = useViewModel(Counter);
  return <span>{`${counter.name}: ${counter.count}`}</span>;
}

describe('ProviderWidget', () => {
  it.each([
    ['plain', (node: ReactNode) => node],
    ['strict', (node: ReactNode) => <StrictMode>{node}</StrictMode>],
  ])(
    '%s: starts the model once, rebuilds on change and disposes it with the subtree',
    async (_mode, wrap) => {
      const model = new Counter();
      const ready = vi.fn();
      const { unmount } = render(
        wrap(
          <ProviderWidget
            model={model}
            onModelReady={ready}
            child={<i>fixed</i>}
            builder={(m, child) => (
              <p>
                {m.count}
                {child}
              </p>
            )}
          />,
        ),
      );
      await act(async () => {});
      expect(ready).toHaveBeenCalledTimes(1);
      expect(ready).toHaveBeenCalledWith(model);
      expect(model.disposed).toBe(false);

      act(() => model.increment());
      expect(screen.getByText('1')).toBeInTheDocument();
      expect(screen.getByText('fixed')).toBeInTheDocument();

      unmount();
      await waitFor(() => expect(model.disposed).toBe(true));
    },
  );

  it('keeps its first model and leaves it alive without autoDispose', async () => {
    const first = new Counter('first');
    const { rerender, unmount } = render(
      <ProviderWidget model={first} autoDispose={false} builder={() => <CountText />} />,
    );
    rerender(
      <ProviderWidget
        model={new Counter('second')}
        autoDispose={false}
        builder={() => <CountText />}
      />,
    );
    expect(screen.getByText('first: 0')).toBeInTheDocument();
    unmount();
    await act(async () => {});
    expect(first.disposed).toBe(false);
  });

  it('gives views the nearest model of the asked type, and fails without one', () => {
    render(
      <ProviderWidget
        model={new Counter('outer')}
        builder={() => <ProviderWidget model={new Other()} builder={() => <CountText />} />}
      />,
    );
    expect(screen.getByText('outer: 0')).toBeInTheDocument();

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CountText />)).toThrow('No ProviderWidget of Counter');
    vi.restoreAllMocks();
  });
});

describe('ProviderWidget2', () => {
  it('binds two models, rebuilds on either and disposes both', async () => {
    const a = new Counter('a');
    const b = new Counter('b');
    const ready = vi.fn();
    const { unmount } = render(
      <ProviderWidget2
        model1={a}
        model2={b}
        onModelReady={ready}
        builder={(m1, m2) => <p>{`${m1.count}/${m2.count}`}</p>}
      />,
    );
    expect(ready).toHaveBeenCalledWith(a, b);
    act(() => b.increment());
    expect(screen.getByText('0/1')).toBeInTheDocument();
    act(() => a.increment());
    expect(screen.getByText('1/1')).toBeInTheDocument();
    unmount();
    await waitFor(() => expect(a.disposed && b.disposed).toBe(true));
  });
});

describe('BLoCProvider', () => {
  class TabBLoC extends BLoCBase {
    constructor(readonly label: string) {
      super();
    }
    dispose = vi.fn();
  }
  class ShopTabBLoC extends TabBLoC {}

  function Label() {
    return <span>{useBLoC(TabBLoC).label}</span>;
  }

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
    await act(async () => {});
    expect(bloc.dispose).toHaveBeenCalledTimes(times);
  });
});
