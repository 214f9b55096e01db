/*
 * Tests the navigator's route stack and the calls it sends to observers. Small helpers build named
 * routes, so a stack can be compared as a list of names, bottom first. The stack cases run an
 * operation, then check the names left, the value a route's promise settled with, or both. One
 * case has two observers write to a shared log to pin the call order. The last suite follows a
 * single page through a RouteObserver while a popup opens and closes above it.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './NavigatorState';
import { PageRoute, PopupRoute, type Route } from './Route';
import { RouteObserver } from './RouteObserver';
import type { NavigatorObserver, RouteLike } from './types';

const page = (name: string) => new PageRoute({ builder: () => name, settings: { name } });
const popup = (name: string, refusesSystemPop = false) =>
  new PopupRoute({ builder: () => name, settings: { name }, refusesSystemPop });
const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name);
const nameOf = (r: RouteLike | null) => r?.settings.name ?? 'null';

/** Records every observer call as one line, so the order across observers shows. */
function recorder(tag: string, log: string[]): NavigatorObserver {
  return {
    didPush: (r, p) => log.push(`${tag} push ${nameOf(r)} over ${nameOf(p)}`),
    didPop: (r, p) => log.push(`${tag} pop ${nameOf(r)} to ${nameOf(p)}`),
    didRemove: (r, p) => log.push(`${tag} remove ${nameOf(r)} above ${nameOf(p)}`),
    didReplace: ({ newRoute, oldRoute }) =>
      log.push(`${tag} replace ${nameOf(oldRoute)} with ${nameOf(newRoute)}`),
  };
}

/**
 * The first name enters through the constructor and the rest through push, so stack('/', 'a')
 * gives ['/', 'a']. The push promises are dropped here, so a test that awaits a route's result
 * pushes that route itself.
 */
function stack(...routeNames: string[]): NavigatorState {
  const nav = new NavigatorState({ initialRoute: page(routeNames[0]) });
  for (const name of routeNames.slice(1)) void nav.push(page(name));
  return nav;
}

describe('NavigatorState', () => {
  it('completes a push with the value its route is popped with', async () => {
    const nav = stack('/');
    const result = nav.push(page('a'));
    expect(nav.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    expect(names(nav)).toEqual(['/']);
  });

  it('never pops the first route', () => {
    const nav = stack('/');
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    // A predicate that no route passes still ends the loop, because popUntil checks canPop before
    // each pop.
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['/']);
  });

  it('replaces the top route, handing the old one the result', async () => {
    const nav = stack('/');
    const old = nav.push(page('a'));
    // The second argument completes the outgoing route a, not b; b's own promise stays pending
    // until the pop(7) below.
    const next = nav.pushReplacement(page('b'), 'from b');
    await expect(old).resolves.toBe('from b');
    expect(names(nav)).toEqual(['/', 'b']);
    nav.pop(7);
    await expect(next).resolves.toBe(7);
  });

  it.each([
    [
      'keeps the routes up to the first match',
      (r: Route) => r.settings.name === 'a',
      ['/', 'a', 'x'],
    ],
    ['removes every route when none matches', () => false, ['x']],
    ['removes nothing when the top matches', () => true, ['/', 'a', 'b', 'c', 'x']],
  ])('pushAndRemoveUntil %s', async (_, predicate, expected) => {
    const nav = stack('/', 'a', 'b');
    const c = nav.push(page('c'));
    void nav.pushAndRemoveUntil(page('x'), predicate);
    expect(names(nav)).toEqual(expected);
    // When c is kept, its promise is still pending and awaiting it would hang the test, so the
    // result is checked just for the rows that drop c.
    if (!expected.includes('c')) await expect(c).resolves.toBeUndefined();
  });

  it('pops until the predicate holds', async () => {
    const nav = stack('/', 'a', 'b');
    const c = nav.push(page('c'));
    nav.popUntil((r) => r.settings.name === 'a');
    expect(names(nav)).toEqual(['/', 'a']);
    await expect(c).resolves.toBeUndefined();
  });

  it('removes a route from the middle of the stack', async () => {
    const nav = stack('/', 'a');
    const b = page('b');
    const done = nav.push(b);
    void nav.push(page('c'));
    nav.removeRoute(b);
    expect(names(nav)).toEqual(['/', 'a', 'c']);
    await expect(done).resolves.toBeUndefined();
    // The route keeps its navigator after removal; isActive turns false because the stack no
    // longer includes it.
    expect(b.isActive).toBe(false);
  });

  it('refuses to push a route twice', () => {
    const nav = stack('/');
    const a = page('a');
    void nav.push(a);
    // The throw comes straight from push, before the stack changes, and not as a rejected promise,
    // hence toThrow around a plain call.
    expect(() => nav.push(a)).toThrow();
  });

  // A refused press counts as handled too, so both outcomes return true and the names left on the
  // stack tell them apart.
  it.each([
    ['a page', () => page('a'), true, ['/']],
    ['a popup', () => popup('d'), true, ['/']],
    ['a popup that refuses a back press', () => popup('d', true), true, ['/', 'd']],
  ])('maybePop on %s', (_, make, handled, expected) => {
    const nav = stack('/');
    void nav.push(make());
    expect(nav.maybePop()).toBe(handled);
    expect(names(nav)).toEqual(expected);
  });

  it('maybePop on the first route hands the press on', () => {
    expect(stack('/').maybePop()).toBe(false);
  });

  it('tells each observer of each change in list order', () => {
    const log: string[] = [];
    const nav = new NavigatorState({
      observers: [recorder('1', log), recorder('2', log)],
      initialRoute: page('/'),
    });
    void nav.push(page('a'));
    void nav.push(page('b'));
    nav.pop();
    void nav.pushReplacement(page('c'));
    // With ['/', 'c'] on the stack, d is announced over c, the top before the change, and c's
    // removal follows, so the log has the push first.
    void nav.pushAndRemoveUntil(page('d'), (r) => r.settings.name === '/');
    const e = page('e');
    void nav.push(e);
    nav.removeRoute(e);
    expect(log).toEqual([
      '1 push / over null',
      '2 push / over null',
      '1 push a over /',
      '2 push a over /',
      '1 push b over a',
      '2 push b over a',
      '1 pop b to a',
      '2 pop b to a',
      '1 replace a with c',
      '2 replace a with c',
      '1 push d over c',
      '2 push d over c',
      '1 remove c above /',
      '2 remove c above /',
      '1 push e over d',
      '2 push e over d',
      '1 remove e above d',
      '2 remove e above d',
    ]);
  });
});

describe('RouteObserver', () => {
  it('tells a page about pushes and pops around its route', () => {
    const observer = new RouteObserver();
    const nav = new NavigatorState({ observers: [observer], initialRoute: page('/') });
    const a = page('a');
    void nav.push(a);
    const log: string[] = [];
    const aware = {
      didPush: () => log.push('didPush'),
      didPushNext: () => log.push('didPushNext'),
      didPopNext: () => log.push('didPopNext'),
      didPop: () => log.push('didPop'),
    };
    // Page a was pushed before the log existed, so the single didPush expected below comes from
    // subscribing. The repeated subscribe must add no second entry.
    observer.subscribe(aware, a);
    observer.subscribe(aware, a);
    void nav.push(popup('dialog'));
    nav.pop();
    nav.pop();
    observer.unsubscribe(aware);
    void nav.push(page('after'));
    expect(log).toEqual(['didPush', 'didPushNext', 'didPopNext', 'didPop']);
  });
});
