import type { NavigatorObserver } from '@/toolkit/navigator';
import { pathObserver } from '@/vendors/http';
import { LifeCycleNavigatorObserver } from '@/base/route';
import { statisticsObserver } from '@/plugins/statistics';
import { crashNavigatorObserver } from './core/crash';
import { DailyBonusObserver } from './core/observers/DailyBonusObserver';
import { KSTContentObserver } from './core/observers/KSTContentObserver';
import { zListenObserver } from './core/listen/ZListenObserver';

/** The root navigator's observers, in the order they are told of each change. */
export const appNavigatorObservers: readonly NavigatorObserver[] = [
  crashNavigatorObserver,
  // Before the floating player's observer sees the push, so the content video is already paused.
  KSTContentObserver.observer,
  DailyBonusObserver.observer,
  pathObserver,
  zListenObserver,
  statisticsObserver,
  // Page visibility is the last of the observers: pages hear of a change after everyone else.
  LifeCycleNavigatorObserver.instance,
];
