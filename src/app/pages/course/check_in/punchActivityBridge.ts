import {
  decodeMessage,
  textOf,
  type KSTControllerGetter,
  type KSTScriptChannelBuilder,
} from '@/business/webview/KSTScriptChannel';
import type { KSTWebViewController } from '@/business/webview/KSTWebViewController';
import { MiniVideoPlayerCallback } from '@/plugins/mini_video_player';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { precacheShareImage } from '@/vendors/share/precacheShareImage';
import { showShareImageSheet } from '@/vendors/share/ShareImagePage';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { Course2Dao } from '../request/Course2Dao';
import { plainActivityId, showActivityIdRefused, withdrawalsRouteText } from './activityId';

/** The document functions the activity page offers the app; each is called with values only. */
const _playerCalls: Record<string, (args: unknown) => [string, ...unknown[]]> = {
  [MiniVideoPlayerCallback.playCallback]: (args) => ['sectionLoad', args],
  [MiniVideoPlayerCallback.learnComplete]: () => ['onLoadPage'],
  [MiniVideoPlayerCallback.shareComplete]: () => ['onFinish'],
  [MiniVideoPlayerCallback.seeDetails]: () => ['lookDetail'],
};

/**
 * Hands a call of the native mini video player to the activity page. Nothing happens before the
 * page's controller exists or for a method the page has no function for.
 */
export function forwardPlayerCall(
  controller: KSTWebViewController | null,
  method: string,
  args: unknown,
): void {
  const call = Object.hasOwn(_playerCalls, method) ? _playerCalls[method](args) : null;
  if (controller === null || call === null) return;
  controller.callDocument(...call);
}

/** The days as the poster prints them; a value the page sent in another form prints as nothing. */
function _daysText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/**
 * "goShare" {poster, checkinDays, shareUrl, activityId}: the poster sheet, and after a share or a
 * save the day's check-in; the page hears "onFinish" only when the shop took it. A message
 * without a poster or a share address opens nothing. An activity id in text that is not a plain
 * id is refused before anything opens, since it would reach the request's path; one of another
 * type opens the sheet and reports nothing.
 */
export async function sharePunchPoster(
  context: NavigationContext,
  controller: KSTControllerGetter,
  message: string,
): Promise<void> {
  const map = decodeMessage(message);
  debugPrint('[punch] goShare', map);
  if (map === null) return;
  const poster = textOf(map, 'poster');
  const shareUrl = textOf(map, 'shareUrl');
  if (poster === undefined || shareUrl === undefined) return;
  let activityId: string | null = null;
  if (typeof map.activityId === 'string') {
    activityId = plainActivityId(map.activityId);
    if (activityId === null) {
      showActivityIdRefused();
      return;
    }
  }
  await precacheShareImage(context, [poster]);
  void showShareImageSheet(context, {
    checkinDays: _daysText(map.checkinDays),
    poster,
    shareUrl,
    callback:
      activityId === null
        ? undefined
        : () => {
            void Course2Dao.fetchCheckShareComplete(activityId).then((status) => {
              if (status === 200) controller()?.callDocument('onFinish');
            });
          },
  });
}

/** "goWithdrawals" {activityId}: the activity's withdrawal page, for a plain id only. */
export function openPunchWithdrawals(context: NavigationContext, message: string): void {
  const map = decodeMessage(message);
  const activityId = map === null ? null : plainActivityId(map.activityId);
  if (activityId === null) {
    showActivityIdRefused();
    return;
  }
  void KSTNavigatorUtil.navigateTo(context, withdrawalsRouteText(activityId));
}

/** The two channels the activity page adds to the in-app web page's own. */
export const punchActivityChannels: readonly KSTScriptChannelBuilder[] = [
  (context, controller) => ({
    name: 'goShare',
    onMessageReceived: (message) => sharePunchPoster(context, controller, message),
  }),
  (context) => ({
    name: 'goWithdrawals',
    onMessageReceived: (message) => openPunchWithdrawals(context, message),
  }),
];
