/*
 * Runs the history binding against the real `history` and `location` objects, with a navigator
 * that builds a page for whatever name it is asked for. Tests either change the stack and check
 * that the address and entry index follow, or move through history and check that the routes
 * follow. Both directions finish asynchronously, so expectations come after `settle`. The history
 * is shared by the tests, which is why the binding is detached and the current entry reset around
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistoryBinding, hashForRouteText, routeTextFromHash } from './BrowserHistory';
import { NavigatorState } from './NavigatorState';
import { PageRoute, PopupRoute } from './Route';

const page = (name: string) => new PageRoute({ builder: () => name, settings: { name } });
const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name);

let binding: BrowserHistoryBinding | undefined;

/**
 * Also stores the binding in the outer variable, so that `afterEach` can remove its window
 * listeners; left attached, it would answer the next test's popstate events with its own stale
 * stack.
 */
function bind(): { nav: NavigatorState; binding: BrowserHistoryBinding } {
  const nav = new NavigatorState({
    onGenerateRoute: (settings) => page(settings.name ?? '/'),
    initialRoute: '/',
  });
  binding = new BrowserHistoryBinding(nav);
  binding.attach();
  return { nav, binding };
}

/** Waits for the browser's traversal events, then for the sync they cause. */
async function settle(b: BrowserHistoryBinding) {
  // One round is not enough: a popstate can schedule a sync, and that sync may call `history.go`,
  // which waits for another popstate. `settled` is read afresh in each round because every
  // scheduled sync replaces the promise.
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await b.settled;
  }
}

/**
 * Undefined on the base entry, and on an entry the browser made that is not stamped yet.
 */
const kstIndex = () => (history.state as { kstIndex?: number } | null)?.kstIndex;

beforeEach(() => {
  // Clears the state and hash of the current entry only. `attach` reads the start route from this
  // hash, so one left by an earlier test would push an extra page.
  history.replaceState(null, '', '/');
});

afterEach(() => {
  binding?.detach();
  binding = undefined;
});

describe('route text and hash', () => {
  // `decodeURI` turns %E4%B8%AD into 中 but leaves %26 alone, so an encoded "&" cannot split the
  // query; the lone %E4 makes it throw, and the text stays as it was.
  it.each([
    ['', '/'],
    ['#/', '/'],
    ['#/user/setting?a=1&b=2', 'user/setting?a=1&b=2'],
    ['#/search?kw=%E4%B8%AD%26x', 'search?kw=中%26x'],
    ['#/bad%E4', 'bad%E4'],
  ])('hash %j names route %j', (hash, text) => {
    expect(routeTextFromHash(hash)).toBe(text);
  });

  it.each([
    ['/', '#/'],
    ['user/setting', '#/user/setting'],
    ['/login?pop=true', '#/login?pop=true'],
  ])('route %j shows as %j', (text, hash) => {
    expect(hashForRouteText(text)).toBe(hash);
  });
});

describe('BrowserHistoryBinding', () => {
  it('shows the top route in the address and stamps each entry with its index', async () => {
    const { nav, binding } = bind();
    await settle(binding);
    expect(location.hash).toBe('#/');
    void nav.push(page('user/setting'));
    await settle(binding);
    expect(location.hash).toBe('#/user/setting');
    expect(kstIndex()).toBe(1);
    // The stack stays two deep, so top and entry index are both 1 and the sync rewrites the entry
    // instead of pushing one.
    void nav.pushReplacement(page('user/feedback'));
    await settle(binding);
    expect(location.hash).toBe('#/user/feedback');
    expect(kstIndex()).toBe(1);
  });

  it('goes back in history when the app pops', async () => {
    const { nav, binding } = bind();
    void nav.push(page('a'));
    void nav.push(page('b'));
    await settle(binding);
    // Both pops are done before the queued sync runs, so it sees index 2 against top 0 and makes a
    // single `go(-2)`.
    nav.pop();
    nav.pop();
    await settle(binding);
    expect(location.hash).toBe('#/');
    expect(kstIndex()).toBe(0);
    expect(names(nav)).toEqual(['/']);
  });

  it('keeps nameless routes at the address of the named route below', async () => {
    const { nav, binding } = bind();
    void nav.push(page('a'));
    void nav.push(new PopupRoute({ builder: () => 'dialog' }));
    await settle(binding);
    expect(location.hash).toBe('#/a');
    expect(kstIndex()).toBe(2);
  });

  it('opens "/" and then the route of the address it was loaded with', async () => {
    history.replaceState(null, '', '/#/user/setting?tab=2');
    const { nav, binding } = bind();
    await settle(binding);
    expect(names(nav)).toEqual(['/', 'user/setting?tab=2']);
    expect(kstIndex()).toBe(1);
    // Lands on the entry stamped 0, so the one route above index 0 is popped.
    history.back();
    await settle(binding);
    expect(names(nav)).toEqual(['/']);
    expect(location.hash).toBe('#/');
  });

  it('pops on the browser back button and pushes a typed hash', async () => {
    const { nav, binding } = bind();
    await settle(binding);
    // The browser's new entry has no index, so it counts as typed: it is stamped 1 and its route
    // pushed. A hashchange that follows finds the stamp and pushes nothing more.
    location.hash = '#/abc';
    await settle(binding);
    expect(names(nav)).toEqual(['/', 'abc']);
    expect(kstIndex()).toBe(1);
    history.back();
    await settle(binding);
    expect(names(nav)).toEqual(['/']);
    expect(location.hash).toBe('#/');
  });

  it('pops several routes when the user goes back several entries', async () => {
    const { nav, binding } = bind();
    void nav.push(page('a'));
    void nav.push(page('b'));
    void nav.push(page('c'));
    await settle(binding);
    // One popstate arrives for the whole jump from 3 to 1; the loop then pops "c" and "b" and
    // stops at "a".
    history.go(-2);
    await settle(binding);
    expect(names(nav)).toEqual(['/', 'a']);
    expect(location.hash).toBe('#/a');
  });

  it('restores the history when the top popup refuses the back press', async () => {
    const { nav, binding } = bind();
    void nav.push(page('a'));
    void nav.push(new PopupRoute({ builder: () => 'loading', refusesSystemPop: true }));
    await settle(binding);
    // The browser has already moved to entry 1 when the popup refuses, so the sync pushes entry 2
    // again.
    history.back();
    await settle(binding);
    expect(nav.routes).toHaveLength(3);
    expect(kstIndex()).toBe(2);
  });

  it('goes back again after a forward move past the stack', async () => {
    const { nav, binding } = bind();
    void nav.push(page('a'));
    await settle(binding);
    nav.pop();
    await settle(binding);
    // Going back leaves the entry of "a" ahead. Moving onto it gives index 1 with only route 0 in
    // the stack, so the sync goes back by one.
    history.forward();
    await settle(binding);
    expect(names(nav)).toEqual(['/']);
    expect(location.hash).toBe('#/');
    expect(kstIndex()).toBe(0);
  });

  it('keeps the app on a back press at the root that the first route refuses', async () => {
    const { nav, binding } = bind();
    const asked = vi.fn(() => false);
    nav.routes[0].addScopedWillPopCallback(asked);
    void nav.push(page('a'));
    await settle(binding);
    // Two entries back from "a": past the root's entry onto the one under it.
    history.go(-2);
    await settle(binding);
    expect(names(nav)).toEqual(['/']);
    // Popping "a" stops at the root without asking it; the single call comes from the base entry's
    // own check.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(kstIndex()).toBe(0);
    expect(location.hash).toBe('#/');
  });

  it('goes back out of the app on a back press at the root that the first route allows', async () => {
    const { binding } = bind();
    await settle(binding);
    // The press below uses `go(-1)`, so this stub catches just the binding's own attempt to leave.
    // `settle` takes far less than the one-second leave timeout, so syncs are still held off when
    // the index is read.
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    history.go(-1);
    await settle(binding);
    expect(back).toHaveBeenCalledTimes(1);
    // On the way out nothing puts the root's entry back.
    expect(kstIndex()).toBeUndefined();
    back.mockRestore();
  });
});
