import type { NavigatorObserver } from '@/toolkit/navigator';
import { pathObserver } from '@/vendors/http';
import { LifeCycleNavigatorObserver } from '@/base/route';
import { statisticsObserver } from '@/plugins/statistics';
import { crashNavigatorObserver } from './core/crash';

/** The root navigator's observers, in the order they are told of each change. */
export const appNavigatorObservers: readonly NavigatorObserver[] = [
  crashNavigatorObserver,
  pathObserver,
  statisticsObserver,
  // Page visibility is the last of the observers: pages hear of a change after everyone else.
  LifeCycleNavigatorObserver.instance,
];
