import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import type { KSTRouteParams } from '@/vendors/router';
import type { CheckInRoutePath } from '../Course2Router';
import PunchActivitiesRoute from './PunchActivitiesRoute';

/**
 * The check-in cashback activity's pages, one chunk for all of them: the start page then names
 * one chunk for the activity, not one per page.
 */
export default function CheckInRoute({
  path,
  parameters,
}: {
  path: CheckInRoutePath;
  parameters: KSTRouteParams;
}) {
  switch (path) {
    case 'course/punchActivities':
      return <PunchActivitiesRoute parameters={parameters} />;
    default:
      return <KSTRouterNotFoundWidget />;
  }
}
