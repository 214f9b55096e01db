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
import { withdrawalsRouteText } from './activityId';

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

/** A scalar the page sent, as its text; a value in another form reads as nothing. */
function _scalarText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/**
 * "goShare" {poster, checkinDays, shareUrl, activityId}: the poster sheet, and after a share or a
 * save the day's check-in; the page hears "onFinish" only when the shop took it. A message
 * without a poster or a share address opens nothing; an activity id that is no text opens the
 * sheet and reports nothing. The request itself sends no id that would walk its path.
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
  const activityId = typeof map.activityId === 'string' ? map.activityId : null;
  await precacheShareImage(context, [poster]);
  void showShareImageSheet(context, {
    checkinDays: _scalarText(map.checkinDays),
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

/**
 * "goWithdrawals" {activityId}: the activity's withdrawal page, the id as its text. Without an id
 * nothing opens: the page would ask for an activity "null".
 */
export function openPunchWithdrawals(context: NavigationContext, message: string): void {
  const map = decodeMessage(message);
  const activityId = map === null ? '' : _scalarText(map.activityId);
  if (activityId === '') return;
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
