/*
 * Checks the content-video observer by itself, then the order in which the root navigator tells
 * its observers. The first group calls didPush and didPop directly with bare route objects and a
 * holder that logs its calls, so no page is rendered. The second renders the app and pushes a real
 * route through spied observers. The observer keeps its holder in a static field, so the teardown
 * clears it after each test.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageRoute, type NavigatorObserver } from '@/toolkit/navigator';
import { renderInApp } from '@/app/testing/renderInApp';
import { appNavigatorObservers } from '@/app/appNavigatorObservers';
import { crashNavigatorObserver } from '../crash';
import { pathObserver } from '@/vendors/http';
import { statisticsObserver } from '@/plugins/statistics';
import { LifeCycleNavigatorObserver } from '@/base/route';
import { zListenObserver } from '../listen/ZListenObserver';
import { DailyBonusObserver } from './DailyBonusObserver';
import { KSTContentObserver, type ContentVideoHolder } from './KSTContentObserver';

/** A holder whose one controller plays or not, counting its users as the real one does. */
function videoHolder(playing: boolean) {
  const steps: string[] = [];
  // Goes up on get and down on drop; a result other than 0 after a push means the observer kept a
  // controller or dropped one too many.
  let users = 0;
  const holder: ContentVideoHolder = {
    getController: () => {
      users++;
      steps.push('get');
      return {
        isPlaying: playing,
        pause: () => {
          steps.push('pause');
          return Promise.resolve();
        },
      };
    },
    dropController: () => {
      users--;
      steps.push('drop');
    },
  };
  // Registers itself at once, so a test has just to call didPush afterwards.
  KSTContentObserver.registerContentVideoHolder(holder);
  return { steps, users: () => users };
}

const named = (name: string) => ({ settings: { name } });

afterEach(() => {
  KSTContentObserver.registerContentVideoHolder(null);
  vi.restoreAllMocks();
});

describe('the content-video observer', () => {
  // The still video is taken and handed back without a pause, while the other two cases must not
  // touch the holder at all, although its video plays.
  it.each<[string, string | null, boolean, string[]]>([
    ['over the root page, while it plays', '/', true, ['get', 'pause', 'drop']],
    ['over the root page, while it is still', '/', false, ['get', 'drop']],
    ['over another page', 'user/setting', true, []],
    ['as the first page', null, true, []],
  ])('a page opened %s: %j', (_, previous, playing, steps) => {
    const holder = videoHolder(playing);
    // The first page has no previous route, so null is passed instead of a route without a name.
    KSTContentObserver.observer.didPush(named('course/detail'), previous ? named(previous) : null);
    expect(holder.steps).toEqual(steps);
    expect(holder.users()).toBe(0);
  });

  it('takes no controller over the root page while no content page holds one', () => {
    const idle: ContentVideoHolder = {
      hasController: false,
      // Throws rather than records, so a controller taken by mistake fails the test through the
      // not.toThrow below.
      getController: () => {
        throw new Error('a controller nobody holds was created');
      },
      dropController: () => undefined,
    };
    KSTContentObserver.registerContentVideoHolder(idle);
    expect(() => KSTContentObserver.observer.didPush(named('a'), named('/'))).not.toThrow();
  });

  it('pauses nothing on a pop, and nothing without a registered video player', () => {
    const holder = videoHolder(true);
    // The same two routes as in a push over the root page, so it is the pop alone that makes the
    // difference.
    KSTContentObserver.observer.didPop(named('course/detail'), named('/'));
    expect(holder.steps).toEqual([]);
    KSTContentObserver.registerContentVideoHolder(null);
    expect(() => KSTContentObserver.observer.didPush(named('a'), named('/'))).not.toThrow();
  });
});

describe('the root navigator', () => {
  it('tells its observers of each push in their order, page visibility last', () => {
    expect(appNavigatorObservers).toEqual([
      crashNavigatorObserver,
      KSTContentObserver.observer,
      DailyBonusObserver.observer,
      pathObserver,
      zListenObserver,
      statisticsObserver,
      LifeCycleNavigatorObserver.instance,
    ]);
    const told: number[] = [];
    appNavigatorObservers.forEach((observer: NavigatorObserver, index) => {
      // Bound before the spy replaces the method: the spy can then still run the real didPush with
      // its own observer as this.
      const didPush = observer.didPush?.bind(observer);
      vi.spyOn(observer, 'didPush').mockImplementation((route, previous) => {
        told.push(index);
        didPush?.(route, previous);
      });
    });
    const { navigator } = renderInApp(<p>根页面</p>);
    // Rendering the app may already have told the observers of its first page; emptying the list
    // leaves the push below as the one measured.
    told.length = 0;
    act(() => {
      void navigator.push(new PageRoute({ builder: () => <p>详情</p>, settings: { name: 'x' } }));
    });
    // The numbers are places in appNavigatorObservers, so an ascending list means the calls came
    // in that order, once per observer.
    expect(told).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
