import type { ReactNode } from 'react';
import { Route, RouteObserver, type RouteLike } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { zListenRecordDetailRoute } from './zListenRoutes';
import { playContext } from './playContext';
import { miniPlayerUpdateUI, ZListenOverLay } from './ZListenOverLay';
import { KSTNotificationCenter } from '../KSTNotificationCenter';
import {
  chainHandlers,
  ZListenPlayerAnswerDetailHandler,
  ZListenPlayerCircleDetailHandler,
  ZListenPlayerCircleParticularsHandler,
  ZListenPlayerGoodsDetailHandler,
  ZListenPlayerIntoMallCenterNeedRemoveHandler,
  ZListenPlayerIntoMallCenterNeedUpdateHandler,
  ZListenPlayerNeedRemoveHandler,
  ZListenPlayerNeedShowHandler,
  ZListenPlayerNullHandler,
  ZListenPlayerOtherHandler,
  ZListenPlayerShopHomeHandler,
  ZListenPlayerTabBarHandler,
  ZListenPlayerTopicDetailHandler,
  type ZListenPlayerActions,
  type ZListenPlayerHandler,
} from './ZListenPlayerHandler';

const _root = '/';
const _release = 'community/dynamic/release';
const _fullScreenVideo = 'superplayer/fullscreen';
const _topicDetail = 'community2/topic/detail';

const _nameOf = (route: RouteLike | null) => route?.settings.name;

/**
 * The study plan's task pages, drawn over the whole screen with their own controls down to the
 * bottom edge (the games, the intros, the exercise, the voice task, the learning report): the mini
 * player stays away while one of them is on top.
 */
const _fullScreenStudyPrefixes = [
  'study/plan/web/',
  'study/plan/animate/',
  'study/plan/webview/',
  'study/plan/record/',
  'plan/learningReports',
] as const;

const _isFullScreenStudyPage = (name: string | undefined) =>
  name !== undefined && _fullScreenStudyPrefixes.some((prefix) => name.startsWith(prefix));

let _miniPlayerView: (() => ReactNode) | null = null;

/**
 * The one mini player view of the app: the course centre's listening bar, registered at start-up.
 * Until it is, there is no bar to show.
 */
export function registerMiniPlayerView(view: (() => ReactNode) | null): void {
  _miniPlayerView = view;
}

/** The overlay of the root navigator with the one mini player view. */
const _overlay: ZListenPlayerActions = {
  get isShown() {
    return ZListenOverLay.isShown;
  },
  show: () => {
    // Before any root tab has drawn (a start at another page) the bar shows in the root navigator:
    // with no context it could not show at all.
    if (_miniPlayerView)
      ZListenOverLay.show(playContext ?? KSTNavigatorUtil.navigatorKey, _miniPlayerView());
  },
  remove: () => ZListenOverLay.remove(),
};

const _post = (distance: number) =>
  KSTNotificationCenter._getInstance().postNotification(miniPlayerUpdateUI, distance);

/**
 * Decides on every push and pop of the root navigator whether the floating mini player shows,
 * goes or moves, and how far above the bottom edge it sits on the page now on top.
 */
export class ZListenObserver extends RouteObserver {
  /** The mini player is in use: the listening detail page has been left and it was not closed. */
  isFloating = false;
  /** The user went into the shop while the mini player was shown. */
  isIntoMallCenter = false;
  readonly header: ZListenPlayerHandler;
  readonly mallNeedUpdateHandler: ZListenPlayerIntoMallCenterNeedUpdateHandler;
  readonly mallNeedRemoveHandler: ZListenPlayerIntoMallCenterNeedRemoveHandler;
  /** The mini player was taken away for a full-screen study page and comes back after it. */
  private _awayForStudy = false;

  constructor(private readonly _player: ZListenPlayerActions = _overlay) {
    super();
    // The removal handler stays in its place after the show handler, which matches the same
    // pages first; see its note.
    this.header = chainHandlers([
      new ZListenPlayerNullHandler(_player),
      new ZListenPlayerNeedShowHandler(_player),
      new ZListenPlayerAnswerDetailHandler(_player),
      new ZListenPlayerCircleDetailHandler(_player),
      new ZListenPlayerCircleParticularsHandler(_player),
      new ZListenPlayerGoodsDetailHandler(_player),
      new ZListenPlayerShopHomeHandler(_player),
      new ZListenPlayerTabBarHandler(_player),
      new ZListenPlayerTopicDetailHandler(_player),
      new ZListenPlayerNeedRemoveHandler(_player),
      new ZListenPlayerOtherHandler(_player),
    ]);
    this.mallNeedUpdateHandler = new ZListenPlayerIntoMallCenterNeedUpdateHandler(_player);
    this.mallNeedRemoveHandler = new ZListenPlayerIntoMallCenterNeedRemoveHandler(_player);
    this.mallNeedUpdateHandler.next = this.mallNeedRemoveHandler;
  }

  override didPush(route: RouteLike, previousRoute: RouteLike | null): void {
    const name = _nameOf(route);
    if (name === zListenRecordDetailRoute) {
      this._player.remove();
      this.isFloating = false;
      this._awayForStudy = false;
    }
    if (!this._player.isShown) return;
    if (route instanceof Route && !route.opaque) {
      // Dialogs and sheets are drawn without the mini player, named or not.
      this._player.remove();
      return;
    }
    if (name === undefined) {
      super.didPush(route, previousRoute);
      return;
    }
    if (_isFullScreenStudyPage(name)) {
      this._leaveForStudy();
      super.didPush(route, previousRoute);
      return;
    }
    const previous = _nameOf(previousRoute);
    if (previous === _root && name === _release) this._player.remove();
    if (name === _fullScreenVideo && previous?.startsWith(_topicDetail)) this._player.remove();
    if (this.isIntoMallCenter) {
      this.mallNeedUpdateHandler.updateUI(name);
      this.mallNeedUpdateHandler.needShow = false;
    } else {
      if (name === 'shop/shopHomePage' || name.startsWith('goods/detail')) {
        this.isIntoMallCenter = true;
      }
      this.header.updateUI(name);
    }
    super.didPush(route, previousRoute);
  }

  override didPop(route: RouteLike, previousRoute: RouteLike | null): void {
    const name = _nameOf(route);
    const previous = _nameOf(previousRoute);
    if (previous === _root) {
      // The home page clears its advertisement flag whenever it is on top again.
      KSTNotificationCenter._getInstance().postNotification('AdActivation', false);
    }
    if (name === zListenRecordDetailRoute) {
      this._player.show();
      this.isFloating = true;
      if (previous !== _root) _post(30);
      return;
    }
    if (!this.isFloating) return;
    if (this._awayForStudy && !_isFullScreenStudyPage(previous)) {
      this._awayForStudy = false;
      this._player.show();
    }
    if (name === _fullScreenVideo && previous?.startsWith(_topicDetail)) {
      setTimeout(() => {
        this._player.show();
        _post(34);
      }, 800);
    }
    if (this.isIntoMallCenter) {
      // Coming back to a shop page brings the mini player back; going on to one does not.
      this.mallNeedUpdateHandler.needShow = true;
      if (previous !== undefined) this.mallNeedUpdateHandler.updateUI(previous);
      this.mallNeedUpdateHandler.needShow = false;
    }
    if (name !== undefined) this.header.updateUI(name);
    if (route instanceof Route && previous === _root) this._player.show();
    if (previousRoute) {
      if (previous === _root) this.isIntoMallCenter = false;
      if (previous === _release) {
        this._player.show();
        return;
      }
      if (previous !== undefined) this.header.updateUI(previous);
    }
    super.didPop(route, previousRoute);
  }

  /** A task that opens the next in its place (the exercise after its intro) keeps it away too. */
  didReplace({ newRoute }: { newRoute: RouteLike | null; oldRoute: RouteLike | null }): void {
    if (this._player.isShown && _isFullScreenStudyPage(_nameOf(newRoute))) this._leaveForStudy();
  }

  private _leaveForStudy(): void {
    this._player.remove();
    this._awayForStudy = true;
  }
}

/** The root navigator's observer of the mini player. */
export const zListenObserver = new ZListenObserver();
