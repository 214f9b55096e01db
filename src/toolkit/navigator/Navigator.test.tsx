/*
 * Renders a real `Navigator` and checks what a user or assistive technology would find while
 * routes are pushed, popped and dismissed. Stack changes are made on the navigator state that
 * `mount` returns, wrapped in `act` so that React has rendered before the next query. Plain role
 * queries skip content that is hidden from assistive technology, while `hidden: true` finds it
 * too; comparing the two tells a covered or leaving page from an unmounted one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayEntry } from '../overlay';
import { Navigator, NavigatorKey, useNavigator } from './Navigator';
import { PageRoute, PopupRoute } from './Route';
import { showDialog } from './dialog';

function NamePage({ name }: { name: string }) {
  const nav = useNavigator();
  return (
    <div>
      <h1>{name}</h1>
      <input aria-label={`${name} field`} />
      <button onClick={() => nav.pop(`${name} result`)}>close {name}</button>
    </div>
  );
}

/**
 * With the default 'none' a pushed page covers the one below at once, so just the animation test
 * has to move timers.
 */
const page = (name: string, transition: PageRoute['transition'] = 'none') =>
  new PageRoute({ builder: () => <NamePage name={name} />, settings: { name }, transition });

function mount() {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      onGenerateRoute={(settings) => page(settings.name ?? '?')}
      initialRoute="/"
    />,
  );
  // Already set here, because the navigator fills in the key during its first render.
  return key.currentState!;
}

afterEach(() => {
  // Done here and not at the end of the test, so that a failed expectation cannot leave fake
  // timers on for later tests.
  vi.useRealTimers();
});

describe('Navigator', () => {
  it('builds the initial route and reaches its state through the key', () => {
    const nav = mount();
    expect(screen.getByRole('heading', { name: '/' })).toBeInTheDocument();
    expect(nav.routes).toHaveLength(1);
  });

  it('hides a covered page from assistive tech but keeps its state for when it shows again', async () => {
    const user = userEvent.setup();
    const nav = mount();
    // The input is uncontrolled, so its text lives in the DOM element and survives only if the
    // covered page stays mounted.
    await user.type(screen.getByRole('textbox', { name: '/ field' }), 'kept');
    let result: Promise<unknown>;
    // The braces keep the push's promise from being returned; `act` would take it for async work,
    // and it settles only when the route is popped.
    act(() => {
      result = nav.push(page('detail'));
    });
    expect(screen.queryByRole('heading', { name: '/' })).toBeNull();
    expect(screen.getByRole('heading', { name: '/', hidden: true })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'close detail' }));
    await expect(result!).resolves.toBe('detail result');
    expect(screen.getByRole('textbox', { name: '/ field' })).toHaveValue('kept');
    expect(screen.queryByRole('heading', { name: 'detail', hidden: true })).toBeNull();
  });

  it('keeps the page under a popup visible and closes a dismissible popup on a barrier tap', async () => {
    const nav = mount();
    let closed: Promise<unknown>;
    act(() => {
      closed = showDialog(nav, () => <p>dialog body</p>);
    });
    // The page under a popup is inert but not `aria-hidden`, so the plain role query still finds
    // it.
    expect(screen.getByRole('heading', { name: '/' })).toBeInTheDocument();
    expect(screen.getByText('dialog body')).toBeInTheDocument();
    // The barrier is a sibling of the content, not its parent, so this click never bubbles to it.
    fireEvent.click(screen.getByText('dialog body'));
    expect(nav.routes).toHaveLength(2);
    fireEvent.click(document.querySelector('[data-kst-barrier]')!);
    await expect(closed!).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(1);
  });

  it('ignores barrier taps on a popup that is not dismissible', () => {
    const nav = mount();
    act(() => {
      void nav.push(new PopupRoute({ builder: () => <p>sticky</p>, barrierColor: 'black' }));
    });
    fireEvent.click(document.querySelector('[data-kst-barrier]')!);
    expect(screen.getByText('sticky')).toBeInTheDocument();
  });

  it('plays an exit before a popped page leaves, and keeps the page below shown meanwhile', () => {
    // Switched before the push, so that the entrance and exit timeouts are fake ones. The test
    // also relies on reduced motion not being preferred, as no motion is tracked then.
    vi.useFakeTimers();
    const nav = mount();
    // The leaving page is the same mounted page: its first effects must not run again.
    const mounts: string[] = [];
    function Counted() {
      // Runs once per mount, so a leaving page that was mounted afresh would add a second
      // 'mounted'.
      useEffect(() => void mounts.push('mounted'), []);
      return <NamePage name="sliding" />;
    }
    act(() => {
      void nav.push(
        new PageRoute({
          builder: () => <Counted />,
          settings: { name: 'sliding' },
          transition: 'native',
        }),
      );
    });
    // Entering: the page below stays visible until the slide ends.
    expect(screen.getByRole('heading', { name: '/' })).toBeInTheDocument();
    // Once the entrance timer has fired, the opaque page at index 1 no longer counts as entering
    // and covers everything below index 1, here "/".
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(screen.queryByRole('heading', { name: '/' })).toBeNull();
    act(() => {
      nav.pop();
    });
    // The stack holds just "/" again, while the popped page is still drawn after it, hidden from
    // assistive technology, until its exit timer drops it.
    expect(screen.getByRole('heading', { name: '/' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'sliding', hidden: true })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'sliding' })).toBeNull();
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(screen.queryByRole('heading', { name: 'sliding', hidden: true })).toBeNull();
    expect(mounts).toEqual(['mounted']);
  });

  it('shows overlay entries above the routes until they are removed', () => {
    const nav = mount();
    let label = 'mini player';
    const entry = new OverlayEntry({ builder: () => <aside>{label}</aside> });
    act(() => nav.overlay.insert(entry));
    expect(screen.getByText('mini player')).toBeInTheDocument();
    // Changing the variable renders nothing by itself; `markNeedsBuild` makes the entry's builder
    // run again and read the new label.
    label = 'mini player moved';
    act(() => entry.markNeedsBuild());
    expect(screen.getByText('mini player moved')).toBeInTheDocument();
    act(() => entry.remove());
    expect(screen.queryByText('mini player moved')).toBeNull();
    expect(entry.mounted).toBe(false);
  });
});
