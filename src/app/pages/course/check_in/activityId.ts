import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { pathId } from '@/vendors/http';

/**
 * A check-in activity's id as the web page or a route query gave it, when it is a plain id
 * (letters, digits, "_", "-"); null otherwise. The id reaches the paths of requests that move
 * money, so "1/../x", "1?x=" or "1&y=" never get that far. Numbers count by their text.
 */
export function plainActivityId(value: unknown): string | null {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
  return text !== null && pathId(text) !== null ? text : null;
}

/** What the user sees when an activity id was refused. */
export function showActivityIdRefused(): void {
  KSTToastHelper.showText('活动信息有误，请返回重试');
}

/** The route text of the withdrawal page of an activity id, the id one query value. */
export function withdrawalsRouteText(activityId: string): string {
  return `course/withdrawals?activityId=${encodeURIComponent(activityId)}`;
}
