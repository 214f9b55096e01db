import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import type { KSTRouteParams } from '@/vendors/router';
import type { CheckInRoutePath } from '../Course2Router';
import Course2CashbackDetailsPage from './Course2CashbackDetailsPage';
import Course2MyClockPage from './Course2MyClockPage';
import PunchActivitiesRoute from './PunchActivitiesRoute';
import { RequestWithdrawalsRoute, WithdrawalsRoute } from './WithdrawalsRoutes';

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
    case 'course/myClock':
      return <Course2MyClockPage />;
    case 'course/cashback':
      return <Course2CashbackDetailsPage />;
    case 'course/punchActivities':
      return <PunchActivitiesRoute parameters={parameters} />;
    case 'course/withdrawals':
      return <WithdrawalsRoute parameters={parameters} />;
    case 'course/requestWithdrawals':
      return <RequestWithdrawalsRoute parameters={parameters} />;
    default:
      return <KSTRouterNotFoundWidget />;
  }
}
