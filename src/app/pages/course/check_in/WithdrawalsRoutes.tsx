/*
 * Guards the two withdrawal routes: each reads its query values from the route parameters and
 * builds its page only when they pass. The activity id goes through requiredQueryText and then
 * plainActivityId, so an absent, empty or non-plain id ends as null and leads to the refusal.
 */
import { useEffect, useRef } from 'react';
import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import type { KSTRouteParams } from '@/vendors/router';
import { requiredQueryText } from '../course2RouteQueries';
import { plainActivityId, showActivityIdRefused } from './activityId';
import { Course2RequestWithdrawalPage } from './Course2RequestWithdrawalPage';
import { Course2WithdrawalsPage } from './Course2WithdrawalsPage';

/** The not-found page, after telling the user once that the activity id was refused. */
function RefusedActivity() {
  const shown = useRef(false);
  useEffect(() => {
    // React's StrictMode runs a mount effect twice in development; the ref outlives the second
    // run, so the toast still appears once.
    if (shown.current) return;
    shown.current = true;
    showActivityIdRefused();
  }, []);
  return <KSTRouterNotFoundWidget />;
}

const _activityId = (parameters: KSTRouteParams) =>
  plainActivityId(requiredQueryText(parameters, 'activityId'));

/** "course/withdrawals?activityId=…": the state of a plain activity id, no request otherwise. */
export function WithdrawalsRoute({ parameters }: { parameters: KSTRouteParams }) {
  const activityId = _activityId(parameters);
  return activityId === null ? (
    <RefusedActivity />
  ) : (
    <Course2WithdrawalsPage activityId={activityId} />
  );
}

/** "course/requestWithdrawals?payMoney=…&activityId=…": both required. */
export function RequestWithdrawalsRoute({ parameters }: { parameters: KSTRouteParams }) {
  const payMoney = requiredQueryText(parameters, 'payMoney');
  // Checked first, so a missing amount gives the not-found page without a toast, even when the
  // activity id is bad too.
  if (payMoney === null) return <KSTRouterNotFoundWidget />;
  const activityId = _activityId(parameters);
  return activityId === null ? (
    <RefusedActivity />
  ) : (
    <Course2RequestWithdrawalPage payMoney={payMoney} activityId={activityId} />
  );
}
