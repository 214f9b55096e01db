import { courseRoutePaths } from '@/course';
import { parseQuery } from '@/vendors/router';
import {
  fullScreenWebViewPageRoute,
  punchActivitiesRoute,
  webViewPageRoute,
} from '@/business/webview/KSTWebViewRouter';
import { isProgrammeAddress } from '@/business/webview/webPageOrigins';

/**
 * What a jump that arrives from outside the app's own taps (an encoded web jump, a WeChat
 * message) may open: the content pages only. Pages that pay, order, withdraw, edit or post, change
 * the account, its settings or its children, or log in are never opened this way, so a crafted
 * link can at most show something the user could have browsed to.
 *
 * The paths are those the route modules register, compared whole (a leading "/" ignored, as the
 * route table does): a longer path below an allowed one is a page of its own and is not let
 * through by its parent ("shop/category" is browsing, "shop/category/cart/parent" a cart).
 */
const _courseRoutes: readonly string[] = [
  courseRoutePaths.detail,
  courseRoutePaths.pipeline,
  courseRoutePaths.category,
  courseRoutePaths.search,
  courseRoutePaths.searchResult,
  courseRoutePaths.richText,
  courseRoutePaths.history,
  courseRoutePaths.mine,
  courseRoutePaths.favorite,
  courseRoutePaths.expired,
];

// The course centre's content lists and its trial audio; its withdrawal and cashback pages move
// money and stay out.
const _courseCentreRoutes: readonly string[] = [
  'course2/recently',
  'course2/course/total',
  'course2/course/video',
  'course2/cult',
  'course/allContent',
  'course2/audio/trial',
  'home/blockbusterPage',
  'home/wx/play',
];

const _listeningRoutes: readonly string[] = ['course/know', 'z_listen/record/detail'];

// Reading only: the editors, the report page and the invitation pages write in the user's name.
const _communityRoutes: readonly string[] = [
  'community/question/details',
  'community/answer/details',
  'community/single/answer/details',
  'community/person/center',
  'community/search/allData/show',
  'community/search/allData/result',
  'community2/homepage',
  'community2/thematic/circle/index',
  'community2/thematic/circle/detail',
  'community2/thematic/circle/particulars',
  'community2/topic/index',
  'community2/topic/detail',
  'community2/topic/introduce',
  'community2/dynamic/detail',
  'community2/qna/question/index',
  'community2/qna/question/detail',
  'community2/qna/answer/detail',
];

// Browsing the catalogue; the cart, orders, addresses, coupons, refunds and the coin account stay
// out.
const _shopRoutes: readonly string[] = [
  'shop/index',
  'shop/index/c',
  'shop/shopHomePage',
  'goods/detail',
  'special/content',
  'shop/search',
  'shop/search/result',
  'shop/category',
  'shop/category/v2',
  'shop/product/evaluate/detail',
  'shop/store/list',
  'shop/store/list/v2',
  'shop/store/details',
  'shop/store/details/v2',
  'group_buy/list',
];

const _commonRoutes: readonly string[] = ['common/video/play', 'common/notfound'];

/** Routes whose "url" is a web address that the page loads: allowed only for the programme's. */
const _webPageRoutes: readonly string[] = [
  webViewPageRoute,
  fullScreenWebViewPageRoute,
  punchActivitiesRoute,
  'group_buy/webview',
];

const _normalise = (path: string) => path.replace(/^\/+/, '');

const _allowed: ReadonlySet<string> = new Set(
  [
    ..._courseRoutes,
    ..._courseCentreRoutes,
    ..._listeningRoutes,
    ..._communityRoutes,
    ..._shopRoutes,
    ..._commonRoutes,
  ].map(_normalise),
);

const _webPages: ReadonlySet<string> = new Set(_webPageRoutes.map(_normalise));

/** The route paths an outside jump may open, for the record and for tests. */
export const allowedAppRoutePaths: readonly string[] = [..._allowed, ..._webPages];

/** Whether a web address is one of the programme's own pages (the web-page origins setting). */
export function isAllowedWebAddress(address: string): boolean {
  return isProgrammeAddress(address.trim());
}

/**
 * Whether a route text (path and optional query) from outside may be opened: a content page of
 * the list, "/" (back to the root page), or a web-page route whose every "url" is the
 * programme's.
 */
export function isAllowedAppRoute(path: string): boolean {
  const text = path.trim();
  const at = text.indexOf('?');
  const route = _normalise(at < 0 ? text : text.slice(0, at));
  if (route === '') return text.startsWith('/');
  if (_allowed.has(route)) return true;
  if (!_webPages.has(route)) return false;
  const addresses = parseQuery(at < 0 ? '' : text.slice(at + 1)).url ?? [];
  return addresses.length > 0 && addresses.every(isAllowedWebAddress);
}

/**
 * Whether a route text may be opened by a web game: an allowed route that shows no web page, as a
 * game's links stay inside its own frame.
 */
export function isAllowedGameRoute(path: string): boolean {
  const text = path.trim();
  const at = text.indexOf('?');
  return isAllowedAppRoute(text) && !_webPages.has(_normalise(at < 0 ? text : text.slice(0, at)));
}

/**
 * Whether a jump path from outside may be dispatched: a web address of the programme's hosts or
 * an allowed route. WeChat mini programs and chats, native pages and anything else are refused.
 */
export function isAllowedJumpPath(jumpPath: string): boolean {
  const text = jumpPath.trim();
  if (text.startsWith('http')) return /^https?:\/\//i.test(text) && isAllowedWebAddress(text);
  if (text.startsWith('/native') || /^[a-z][a-z0-9+.-]*:/i.test(text)) return false;
  return isAllowedAppRoute(text);
}
