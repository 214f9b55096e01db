import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import type { KSTRouteParams } from '@/vendors/router';
import { readPunchActivitiesQuery } from '../course2RouteQueries';
import { PunchActivitiesPage } from './PunchActivitiesPage';

/**
 * "course/punchActivities": a check-in activity of the programme's web hosts, any other address
 * the error page. Loaded with the first activity opened, check included.
 */
export default function PunchActivitiesRoute({ parameters }: { parameters: KSTRouteParams }) {
  const query = readPunchActivitiesQuery(parameters);
  if (query === null) return <KSTRouterNotFoundWidget />;
  return <PunchActivitiesPage url={query.url} showAppBar={query.showAppBar} />;
}
