/*
 * Defines the script channels a web document can call and assembles them into the list for one
 * page. Each entry is a factory that takes the navigation context and a controller getter; its
 * handler decodes the posted text, silently drops what it can't use, acts on the app, and may
 * answer by calling a document function through the controller. The getter is asked only when a
 * message is handled, so a list can be built before the view exists. Ordinary pages get the common
 * list plus extras, games a short list with a route filter.
 */
import { isJsonMap, readBool } from '@/base/utils/json';
import { SpUtil } from '@/base/utils/SpUtil';
import { PlatformUtils } from '@/base/utils/PlatformUtils';
import { screenUtil } from '@/base/utils/screen';
import { SystemChrome } from '@/platform/systemChrome';
import { kstEventBus } from '@/vendors/bloc';
import { tokenKey } from '@/vendors/http';
import { KSTNavigatorUtil, navigatorOf, type NavigationContext } from '@/vendors/router';
import {
  answer,
  decodeMessage,
  intOf,
  textOf,
  type KSTControllerGetter,
  type KSTScriptChannel,
  type KSTScriptChannelBuilder,
} from './KSTScriptChannel';
import { KSTWebViewHooks } from './KSTWebViewHooks';
import { WebSendReportOverEvent } from './WebSendReportOverEvent';
import { openWebPage } from './webPageOpener';
import { isProgrammeOrigin } from './webPageOrigins';
import { webPayChannels } from './webPayChannels';
import { saveDataAddress } from './webSaveFile';
import { webShareChannels } from './webShareChannels';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { consolePrint } from '@/vendors/view_state_model/_debugPrint';

export const userIdKey = 'user_id';

type _Make = (context: NavigationContext, controller: KSTControllerGetter) => KSTScriptChannel;

function _channel(name: string, onMessageReceived: KSTScriptChannel['onMessageReceived']) {
  return { name, onMessageReceived };
}

/** A text or null (absent reads as null); undefined for a value of another type. */
function _textOrNull(map: Record<string, unknown>, key: string): string | null | undefined {
  // A number such as 7 gives undefined here while a missing key gives null, so callers can reject
  // the first and accept the second.
  const value = map[key];
  return value == null ? null : textOf(map, key);
}

/**
 * Skips the page's back interceptor, so any history inside the view is left behind with the route.
 */
function _popAtOnce(context: NavigationContext): void {
  try {
    navigatorOf(context).pop();
  } catch {
    // no navigator: nothing to close
  }
}

const _makePopPage =
  (forcePop: boolean): _Make =>
  (context) =>
    _channel('popPage', (message) => {
      const map = decodeMessage(message);
      // A message that isn't a JSON object also closes at once, so a document that posts plain
      // text or nothing can still leave the page.
      if (!map || forcePop || readBool(map, 'force')) {
        _popAtOnce(context);
        return;
      }
      // Through the page's back interceptor: a view that can go back steps back first.
      navigatorOf(context).maybePop();
    });

const _returnAppPage: _Make = (context) => _channel('returnAppPage', () => _popAtOnce(context));

const _makeNavAppPage =
  (allowsRoute: (route: string) => boolean): _Make =>
  (context, controller) =>
    _channel('navAppPage', async (message) => {
      const map = decodeMessage(message);
      const route = map ? textOf(map, 'route') : undefined;
      // The filter runs before navigation, so a refused route gets no answer at all, not even
      // null.
      if (!map || route === undefined || !allowsRoute(route)) return;
      // The promise settles with the value the opened route closes with, so the answer may come
      // much later; the controller is looked up again at that point.
      const result = await KSTNavigatorUtil.navigateTo(context, route, {
        replace: map.replace === true,
      });
      answer(controller, textOf(map, 'callback'), result ?? null);
    });

/**
 * The text entry 'popPage' marks the place of a channel that depends on a per-page option and so
 * can't be a fixed factory; javascriptChannels swaps it in. The view hands a message to the first
 * channel with a matching name, so names here win over equal names among the extras.
 */
const _common: readonly (_Make | 'popPage')[] = [
  (_, controller) =>
    _channel('getPackageName', async () => {
      answer(controller, 'getPackageNameCallJS', await PlatformUtils.getAppPackageName());
    }),
  (_, controller) =>
    _channel('getToken', () => {
      // A view may bridge documents of other origins (the web games'): only the programme's own
      // pages ever hear the token.
      const origin = controller()?.documentOrigin;
      // The origin is null until a document has reported its load, and again after each step in
      // the view's history, so a request that comes too early gets no answer.
      if (origin == null || !isProgrammeOrigin(origin)) return;
      const token = SpUtil.getString(tokenKey);
      // Logged out means silence here: the document is never called with an empty token.
      if (token !== '') answer(controller, 'returnToken', token);
    }),
  (_, controller) =>
    _channel('getUserId', () => answer(controller, 'returnUserId', SpUtil.getString(userIdKey))),
  (_, controller) =>
    _channel('getStatusBarHeight', (message) =>
      answer(controller, message.trim(), screenUtil.media.padding.top),
    ),
  () =>
    _channel('launchMiniProgram', async (message) => {
      const map = decodeMessage(message);
      const appId = map ? textOf(map, 'appId') : undefined;
      if (!map || appId === undefined) return;
      await KSTWeiXinShareHelper.launchMiniProgram(appId, textOf(map, 'path') ?? '');
    }),
  () =>
    _channel('sendToParent', (message) => {
      const map = decodeMessage(message);
      if (!map) return;
      const babyId = _textOrNull(map, 'babyId');
      const recordId = _textOrNull(map, 'recordId');
      // Null ids are allowed through and only wrongly typed ones stop the event: {babyId: 'b1'}
      // fires with ('b1', null), {babyId: 7} fires nothing.
      if (babyId === undefined || recordId === undefined) return;
      kstEventBus.fire(new WebSendReportOverEvent(babyId, recordId));
    }),
  (context) => webShareChannels.share(context),
  (_, controller) => webPayChannels.wxPay(controller),
  (context) =>
    _channel('pushPage', (message) => {
      const url = textOf(decodeMessage(message) ?? {}, 'url');
      if (url !== undefined) void openWebPage(context, url);
    }),
  'popPage',
  _returnAppPage,
  (_, controller) =>
    _channel('setFullScreen', async (message) => {
      const map = decodeMessage(message);
      // The undefined fallback keeps a missing flag apart from false; otherwise a message without
      // it would bring the system bars back.
      const enable = map ? readBool(map, 'enable', undefined) : undefined;
      if (!map || enable === undefined) return;
      // The list names the bars that stay visible, so full screen is the empty list.
      await SystemChrome.setEnabledSystemUIMode('manual', enable ? [] : ['top', 'bottom']);
      answer(controller, textOf(map, 'callback'), null);
    }),
  (_, controller) =>
    _channel('setScreenDirection', async (message) => {
      const map = decodeMessage(message);
      const direction = map ? intOf(map, 'direction') : undefined;
      if (!map || direction === undefined) return;
      // Only 0 means portrait; any other integer allows both landscape sides. A fraction such as
      // 0.5 was already read as absent and changes nothing.
      await SystemChrome.setPreferredOrientations(
        direction === 0 ? ['portraitUp'] : ['landscapeLeft', 'landscapeRight'],
      );
      answer(controller, textOf(map, 'callback'), null);
    }),
  (context) =>
    _channel('navWebPage', (message) => {
      const map = decodeMessage(message);
      const url = map ? textOf(map, 'url') : undefined;
      if (!map || url === undefined) return;
      void openWebPage(context, url, { fullScreen: map.fullscreen === true });
    }),
  _makeNavAppPage(() => true),
  (context) =>
    _channel('jumpSection', (message) => {
      consolePrint(message);
      const map = decodeMessage(message);
      if (!map) return;
      const info = map.info;
      const sectionIndex = intOf(map, 'sectionIndex');
      const rowIndex = intOf(map, 'rowIndex');
      if (!isJsonMap(info)) return;
      if (sectionIndex === undefined || rowIndex === undefined) return;
      // The hook is looked up per message, so one registered after this page opened still works,
      // and without one the tap does nothing.
      KSTWebViewHooks.current.jumpSection?.(
        context,
        info,
        sectionIndex,
        rowIndex,
        intOf(map, 'slideEnable') === 1,
      );
    }),
  (_, controller) =>
    _channel('saveFile', async (message) => {
      const map = decodeMessage(message);
      const data = map ? textOf(map, 'data') : undefined;
      const fileName = map ? textOf(map, 'fileName') : undefined;
      if (!map || data === undefined || fileName === undefined) return;
      const saved = await saveDataAddress(data, fileName);
      // Null means there was nothing to save and stays unanswered; false, a save that failed, is
      // still reported to the document.
      if (saved !== null) answer(controller, textOf(map, 'callback'), saved);
    }),
  (context) =>
    _channel('shareCommonCourse', (message) => {
      const course = decodeMessage(message)?.course;
      if (!isJsonMap(course)) return;
      KSTWebViewHooks.current.shareCommonCourse?.(context, course);
    }),
  () => webShareChannels.shareToWechatImage(),
  () => webShareChannels.shareToWechatWeb(),
  () => webShareChannels.shareToWechatMiniProgram(),
  (_, controller) => webPayChannels.byWechatPay(controller),
  (_, controller) => webPayChannels.byAliPay(controller),
];

/** The script channels every in-app web page offers its documents. */
export class KSTWebJavascriptChannel {
  /** The common channels in their order, then one from each extra builder in its order. */
  static javascriptChannels(
    context: NavigationContext,
    controller: KSTControllerGetter,
    extra: readonly KSTScriptChannelBuilder[] = [],
    options: { forcePop?: boolean } = {},
  ): KSTScriptChannel[] {
    // Made per call because forcing depends on the page; only an explicit true forces.
    const popPage = _makePopPage(options.forcePop === true);
    return [
      ..._common.map((make) => (make === 'popPage' ? popPage : make)(context, controller)),
      ...extra.map((build) => build(context, controller)),
    ];
  }

  /**
   * The channels of a web game: closing its page (always at once) and opening the app routes
   * that `allowsRoute` lets through, then one from each extra builder. A game comes from outside
   * the programme's pages, so the token, the user, payment, web pages and the openers of other
   * apps stay with those pages.
   */
  static gameChannels(
    context: NavigationContext,
    controller: KSTControllerGetter,
    extra: readonly KSTScriptChannelBuilder[],
    allowsRoute: (route: string) => boolean,
  ): KSTScriptChannel[] {
    // Closing is always forced here, so a game's own popPage never just steps back inside the
    // view.
    return [_makePopPage(true), _returnAppPage, _makeNavAppPage(allowsRoute), ...extra].map(
      (build) => build(context, controller),
    );
  }
}
