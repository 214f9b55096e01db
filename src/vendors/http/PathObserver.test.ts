/*
 * Checks the three texts the shared observer derives from route events: the current path, the
 * previous path, and the union path joined with "#". A table row is a list of steps, each a
 * function that sends one event and looks up its route in a record owned by the running case.
 * Building the table therefore sends nothing; the events start when a case runs its steps in
 * order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RouteLike } from '@/toolkit/navigator/types';
import { pathObserver } from './PathObserver';

function route(name?: string): RouteLike {
  return { settings: { name } };
}

type Step = (routes: Record<string, RouteLike>) => void;

/**
 * Keeps the route object under its name, so that a later pop, remove or replace hands the observer
 * the very object that was pushed.
 */
const push =
  (name: string): Step =>
  (routes) => {
    routes[name] = route(name);
    pathObserver.didPush(routes[name], null);
  };
/**
 * The entry stays in the record, so popping the same name twice sends the same route again, as the
 * row with too many pops needs.
 */
const pop =
  (name: string): Step =>
  (routes) =>
    pathObserver.didPop(routes[name], null);
const remove =
  (name: string): Step =>
  (routes) =>
    pathObserver.didRemove(routes[name], null);
/**
 * An old name that was never pushed, such as "zzz", gives an undefined oldRoute; the observer must
 * then leave its paths as they were.
 */
const replace =
  (oldName: string, newName: string): Step =>
  (routes) => {
    routes[newName] = route(newName);
    pathObserver.didReplace({ newRoute: routes[newName], oldRoute: routes[oldName] });
  };

beforeEach(() => pathObserver.resetForTests());

describe('route-path observer', () => {
  // Expected texts are in the order current, previous, union. For example, pushing "/" and "a" and
  // then replacing "/" with "root" gives "a", "root" and "root#a". In the long row the route has
  // 1113 characters, and only "answers", the part before the "?", remains.
  it.each<[string, Step[], [string, string, string]]>([
    ['nothing pushed', [], ['', '', '']],
    ['one route', [push('/')], ['/', '', '/']],
    [
      'two routes',
      [push('/'), push('home/blockbusterPage')],
      ['home/blockbusterPage', '/', '/#home/blockbusterPage'],
    ],
    [
      'two routes, one popped',
      [push('/'), push('home/blockbusterPage'), pop('home/blockbusterPage')],
      ['/', '', '/'],
    ],
    ['popping more than was pushed', [push('/'), pop('/'), pop('/')], ['', '', '']],
    [
      'a bracketed suffix',
      [push('/'), push('course/detail?id=7[abc]')],
      ['course/detail?id=7', '/', '/#course/detail?id=7'],
    ],
    ['only an opening bracket', [push('search?q=[x')], ['search?q=[x', '', 'search?q=[x']],
    [
      'a route text too long for a header',
      [push('/'), push(`answers?list=${'1'.repeat(1100)}`)],
      ['answers', '/', '/#answers'],
    ],
    ['a replaced top route', [push('/'), push('a'), replace('a', 'b')], ['b', '/', '/#b']],
    [
      'a replaced lower route',
      [push('/'), push('a'), replace('/', 'root')],
      ['a', 'root', 'root#a'],
    ],
    ['a replacement of an unknown route', [push('/'), replace('zzz', 'b')], ['/', '', '/']],
    [
      'a route removed below the top',
      [push('/'), push('a'), push('b'), remove('a')],
      ['b', '/', '/#b'],
    ],
    // push-and-remove-until: the new route is pushed, then the ones above "/" are removed.
    [
      'push-and-remove-until',
      [push('/'), push('a'), push('b'), push('c'), remove('b'), remove('a')],
      ['c', '/', '/#c'],
    ],
    [
      'a pop of a route that is not on top',
      [push('/'), push('a'), push('b'), pop('a')],
      ['b', '/', '/#b'],
    ],
  ])('%s', (_label, steps, [currentPath, previousPath, unionPath]) => {
    const routes: Record<string, RouteLike> = {};
    for (const step of steps) step(routes);
    // The three paths are compared as one object, so a failure shows them together.
    expect({
      currentPath: pathObserver.currentPath,
      previousPath: pathObserver.previousPath,
      unionPath: pathObserver.unionPath,
    }).toEqual({ currentPath, previousPath, unionPath });
  });

  // An unnamed route on top makes the current path empty and moves "/" to previous, yet the union
  // stays "/" with no trailing "#".
  it('skips unnamed routes in the union path but counts them as the current one', () => {
    pathObserver.didPush(route('/'), null);
    pathObserver.didPush(route(undefined), null);
    expect(pathObserver.currentPath).toBe('');
    expect(pathObserver.previousPath).toBe('/');
    expect(pathObserver.unionPath).toBe('/');
  });
});
