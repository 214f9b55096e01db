import { RouteObserver, type RouteLike } from '@/toolkit/navigator';
import { reportPageView } from './reportPageView';

/**
 * The page name a pushed route reports: its name without the query, except that course details
 * keep theirs, so each course counts apart. Null for a route without a name.
 */
export function statisticsPageName(name: string | null | undefined): string | null {
  if (name === null || name === undefined || name === '') return null;
  if (name.startsWith('/course/detail')) return name;
  const query = name.indexOf('?');
  return query < 0 ? name : name.slice(0, query);
}

/** Reports a page view for every named route pushed on the navigator; pops report nothing. */
export class StatisticsObserver extends RouteObserver {
  override didPush(route: RouteLike, previousRoute: RouteLike | null): void {
    super.didPush(route, previousRoute);
    const page = statisticsPageName(route.settings.name);
    if (page !== null) reportPageView(page);
  }
}

export const statisticsObserver = new StatisticsObserver();
