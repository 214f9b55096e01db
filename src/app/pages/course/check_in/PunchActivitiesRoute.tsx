import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import { FullScreenWebViewPage } from '@/business/webview/FullScreenWebViewPage';
import { KSTWebViewPage } from '@/business/webview/KSTWebViewPage';
import type { KSTRouteParams } from '@/vendors/router';
import { readPunchActivitiesQuery } from '../course2RouteQueries';

/**
 * "course/punchActivities": a check-in activity of the programme's web hosts in the in-app web
 * page (with its top bar from the activity list), any other address the error page. Loaded with
 * the first activity opened, check included.
 */
export default function PunchActivitiesRoute({ parameters }: { parameters: KSTRouteParams }) {
  const query = readPunchActivitiesQuery(parameters);
  if (query === null) return <KSTRouterNotFoundWidget />;
  return query.showAppBar ? (
    <KSTWebViewPage url={query.url} />
  ) : (
    <FullScreenWebViewPage url={query.url} />
  );
}
