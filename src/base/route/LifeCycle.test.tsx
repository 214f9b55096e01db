/*
 * Drives a real navigator and records which pages hear a pause or a resume, then checks the
 * barrier and timing of the kit's routes. Pages subscribe through `useStateLifeCycle` under the
 * route that holds them, and the observer notifies the subscribers of the route directly below a
 * pushed or popped one. Each case keeps its own `log`, whose order is part of what is asserted.
 * Navigation runs inside `act`, so subscriptions are in place before the next step.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { PageRoute, showDialog, type Route } from '@/toolkit/navigator';
import { KSTDialogLoading } from '@/base/components/dialog';
import { FadeRoute, NoAnimationPageRoute, SlideBottomToUpPageRoute, useStateLifeCycle } from '.';

/**
 * A click re-renders the page and hands the hook new callback objects, while its subscriber stays
 * the same. The render count is part of the button's name.
 */
function Page({ name, log }: { name: string; log: string[] }) {
  const [renders, setRenders] = useState(0);
  useStateLifeCycle({
    onPause: () => log.push(`${name} pause`),
    onResume: () => log.push(`${name} resume`),
  });
  return (
    <button type="button" onClick={() => setRenders(renders + 1)}>
      {name} {renders}
    </button>
  );
}

function setUp(first: () => React.ReactNode) {
  // The app's observers include page visibility.
  const { navigator: nav } = renderInApp(first);
  const push = (builder: () => React.ReactNode) =>
    act(() => {
      void nav.push(new PageRoute({ builder, transition: 'none' }));
    });
  return { nav, push };
}

describe('page visibility', () => {
  // The dialog covers B, so B alone is paused; A already lies two routes down and hears nothing.
  // The first pop brings B back, the second A.
  it('pauses the covered page and resumes it when it is on top again', () => {
    const log: string[] = [];
    const { nav, push } = setUp(() => <Page name="A" log={log} />);
    push(() => <Page name="B" log={log} />);
    expect(log).toEqual(['A pause']);
    act(() => {
      void showDialog(nav, () => <p>C</p>);
    });
    act(() => nav.pop());
    expect(log).toEqual(['A pause', 'B pause', 'B resume']);
    act(() => nav.pop());
    expect(log).toEqual(['A pause', 'B pause', 'B resume', 'A resume']);
  });

  // The loading dialog counts as a route over the page, so showing and hiding it produce the same
  // pair of calls as a page push and pop.
  it('pauses under the loading dialog and resumes when it closes', () => {
    const log: string[] = [];
    const { nav } = setUp(() => <Page name="A" log={log} />);
    act(() => {
      void KSTDialogLoading.show(nav);
    });
    act(() => KSTDialogLoading.hide(nav));
    expect(log).toEqual(['A pause', 'A resume']);
  });

  // The observer handles pushes and pops but has no handler for a replacement, so B gets no pause
  // when C takes its place. Popping C then resumes A, the route below; the popped route itself is
  // not told.
  it('tells nobody of a replacement, nor a popped page about its own pop', () => {
    const log: string[] = [];
    const { nav, push } = setUp(() => <Page name="A" log={log} />);
    push(() => <Page name="B" log={log} />);
    act(() => {
      void nav.pushReplacement(new PageRoute({ builder: () => <Page name="C" log={log} /> }));
    });
    act(() => nav.pop());
    expect(log).toEqual(['A pause', 'A resume']);
  });

  it('pauses a page on every push right over it, with no resume in between', () => {
    const log: string[] = [];
    const { nav, push } = setUp(() => <Page name="A" log={log} />);
    // Kept in a variable because `removeRoute` needs the same route object that was pushed.
    const covering = new PageRoute({ builder: () => <p>B</p>, transition: 'none' });
    act(() => {
      void nav.push(covering);
    });
    // Removed without a pop: A hears nothing, and the next push pauses it once more.
    act(() => nav.removeRoute(covering));
    push(() => <p>C</p>);
    expect(log).toEqual(['A pause', 'A pause']);
  });

  // Both pages share one route, hence one `Set`, which iterates in insertion order. Three
  // re-renders must neither add a subscriber nor move A1 behind A2.
  it('notifies a page once per push however often it rebuilds, in subscription order', () => {
    const log: string[] = [];
    const { nav, push } = setUp(() => (
      <>
        <Page name="A1" log={log} />
        <Page name="A2" log={log} />
      </>
    ));
    // Matched by pattern because the name changes with each click, from "A1 0" to "A1 1" and so
    // on.
    for (let i = 0; i < 3; i++) act(() => screen.getByRole('button', { name: /A1/ }).click());
    push(() => <p>B</p>);
    act(() => nav.pop());
    expect(log).toEqual(['A1 pause', 'A2 pause', 'A1 resume', 'A2 resume']);
  });

  // The route stays on the stack while its page unmounts, so the hook's cleanup has to drop the
  // subscription; otherwise the push below would still log a pause.
  it('forgets a page once it is gone', () => {
    const log: string[] = [];
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? <Page name="A" log={log} /> : null}
          <button type="button" onClick={() => setShown(false)}>
            hide
          </button>
        </>
      );
    }
    const { nav, push } = setUp(() => <Host />);
    act(() => screen.getByRole('button', { name: 'hide' }).click());
    push(() => <p>B</p>);
    act(() => nav.pop());
    expect(log).toEqual([]);
  });
});

describe('kit routes', () => {
  const barrierOf = () => document.querySelector<HTMLElement>('[data-kst-barrier]');

  // Rows hold factories, so each case builds its own route. A null barrier means no barrier
  // element at all, unlike 'transparent', which still renders one. The last curve is undefined
  // because that route passes none.
  it.each<[string, () => Route, string | null, number, string | undefined]>([
    ['fade', () => new FadeRoute(<p>page</p>), null, 300, 'linear'],
    [
      'slide-up',
      () => new SlideBottomToUpPageRoute({ child: <p>page</p> }),
      'rgba(0, 0, 0, 0.8)',
      200,
      'linear',
    ],
    [
      'slide-up, transparent',
      () => new SlideBottomToUpPageRoute({ child: <p>page</p>, color: 'transparent' }),
      'transparent',
      200,
      'linear',
    ],
    [
      'no animation',
      () => new NoAnimationPageRoute({ child: <p>page</p> }),
      'rgb(255, 255, 255)',
      0,
      undefined,
    ],
  ])('%s route', (_, make, barrier, duration, curve) => {
    const { nav } = setUp(() => <p>home</p>);
    const route = make();
    act(() => {
      void nav.push(route);
    });
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(route.transitionDuration).toBe(duration);
    expect(route.transitionCurve).toBe(curve);
    expect(route.settings).toEqual({});
    if (barrier === null) expect(barrierOf()).toBeNull();
    else expect(barrierOf()).toHaveStyle({ background: barrier });
  });
});
