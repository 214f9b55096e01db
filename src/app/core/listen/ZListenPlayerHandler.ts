import { screenUtil } from '@/base/utils/screen';
import { miniPlayerUpdateUI } from './ZListenOverLay';
import { KSTNotificationCenter } from '../KSTNotificationCenter';

/** The mini player as the route handling sees it: shown or not, and how to show or remove it. */
export interface ZListenPlayerActions {
  readonly isShown: boolean;
  show(): void;
  remove(): void;
}

/**
 * One rule of the mini player's route handling: it tests a route name and acts, or hands the name
 * to the next handler of its chain.
 */
export abstract class ZListenPlayerHandler {
  readonly notificationName = miniPlayerUpdateUI;
  /** The bottom safe-area inset in logical pixels, kept up to date with the screen. */
  bottomInset: number;
  next: ZListenPlayerHandler | null = null;

  constructor(protected readonly actions: ZListenPlayerActions) {
    // Read at once as well as on each change: a phone's inset may never change after start-up.
    this.bottomInset = screenUtil.media.padding.bottom;
    screenUtil.addListener(() => {
      this.bottomInset = screenUtil.media.padding.bottom;
    });
  }

  updateUI(name: string): void {
    if (!this.handle(name)) this.next?.updateUI(name);
  }

  /** Acts on a matching name and answers true; answers false to hand the name on. */
  protected abstract handle(name: string): boolean;

  /** Moves the mini player to `distance` logical pixels above the bottom edge. */
  protected post(distance: number): void {
    KSTNotificationCenter._getInstance().postNotification(this.notificationName, distance);
  }
}

const _startsWithAny = (name: string, prefixes: readonly string[]) =>
  prefixes.some((prefix) => name.startsWith(prefix));

/** Pages over which the mini player comes back. */
const _showPrefixes = [
  'community/edit/answer',
  'community2/qna/question/ask',
  'user/feedback',
  'add/address/withDiscriminate',
  'baby/edit',
  'community2/dynamic/detail',
] as const;

/** The shop's pages: inside them the mini player follows the user. */
const _mallPrefixes = [
  'shop/shopHomePage',
  'goods/detail',
  'shop/cart/index',
  'shop/store/list/v2',
  'shop/category',
  'special/content',
] as const;

/** Heads the main chain; it matches nothing. */
export class ZListenPlayerNullHandler extends ZListenPlayerHandler {
  protected handle(): boolean {
    return false;
  }
}

export class ZListenPlayerNeedShowHandler extends ZListenPlayerHandler {
  protected handle(name: string): boolean {
    if (!_startsWithAny(name, _showPrefixes)) return false;
    this.actions.show();
    return true;
  }
}

/** Moves the mini player for every name that starts with one of its prefixes (or equals it). */
abstract class _DistanceHandler extends ZListenPlayerHandler {
  protected abstract matches(name: string): boolean;
  protected abstract distance(): number;

  protected handle(name: string): boolean {
    if (!this.matches(name)) return false;
    this.post(this.distance());
    return true;
  }
}

export class ZListenPlayerAnswerDetailHandler extends _DistanceHandler {
  protected matches = (name: string) => name.startsWith('community2/qna/answer/detail');
  protected distance = () => 56 + this.bottomInset + 20;
}

export class ZListenPlayerCircleDetailHandler extends _DistanceHandler {
  protected matches = (name: string) => name.startsWith('community2/thematic/circle/detail');
  protected distance = () => 34;
}

export class ZListenPlayerCircleParticularsHandler extends _DistanceHandler {
  protected matches = (name: string) => name.startsWith('community2/thematic/circle/particulars');
  protected distance = () => 56 + this.bottomInset + 8;
}

export class ZListenPlayerGoodsDetailHandler extends _DistanceHandler {
  protected matches = (name: string) => name.startsWith('goods/detail');
  protected distance = () => 56 + this.bottomInset + 8;
}

export class ZListenPlayerShopHomeHandler extends _DistanceHandler {
  protected matches = (name: string) => name.startsWith('shop/shopHomePage');
  protected distance = () => 30;
}

/** The root page, whose bottom tab bar the mini player sits above. */
export class ZListenPlayerTabBarHandler extends _DistanceHandler {
  protected matches = (name: string) => name === '/';
  protected distance = () => 56 + this.bottomInset + 20;
}

export class ZListenPlayerTopicDetailHandler extends _DistanceHandler {
  protected matches = (name: string) => name.startsWith('community2/topic/detail');
  protected distance = () => 34;
}

/**
 * Would take the mini player away over the pages the show handler already brings it back on; as
 * that handler stands before it and matches first, every name passes through.
 */
export class ZListenPlayerNeedRemoveHandler extends ZListenPlayerHandler {
  protected handle(name: string): boolean {
    if (!_startsWithAny(name, _showPrefixes)) return false;
    this.actions.remove();
    return true;
  }
}

/** Every other page. */
export class ZListenPlayerOtherHandler extends _DistanceHandler {
  protected matches = () => true;
  protected distance = () => 30;
}

/** Inside the shop: a shop page keeps the mini player (and brings it back on the way back). */
export class ZListenPlayerIntoMallCenterNeedUpdateHandler extends ZListenPlayerHandler {
  /** True while a pop is being handled: returning to a shop page shows the player again. */
  needShow = false;

  protected handle(name: string): boolean {
    if (!_startsWithAny(name, _mallPrefixes)) return false;
    if (this.needShow) this.actions.show();
    this.post(name.startsWith('goods/detail') ? 56 + this.bottomInset + 8 : 30);
    return true;
  }
}

/** Inside the shop, any page but a shop page or the root takes the mini player away. */
export class ZListenPlayerIntoMallCenterNeedRemoveHandler extends ZListenPlayerHandler {
  protected handle(name: string): boolean {
    if (name !== '/') this.actions.remove();
    return true;
  }
}

/** Links handlers into a chain in the order given; answers its head. */
export function chainHandlers(handlers: readonly ZListenPlayerHandler[]): ZListenPlayerHandler {
  handlers.forEach((handler, index) => {
    handler.next = handlers[index + 1] ?? null;
  });
  return handlers[0];
}
