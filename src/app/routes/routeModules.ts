/*
 * Builds the list of providers that make up the route table, while keeping the page code out of
 * the first load. `AppRouters` is made directly; each entry of `laterRoutePaths` becomes a
 * `KSTLaterRouterProvider` with its name, its paths and a loader. The loader imports
 * './routeTable' and asks it for the module of the same name. `LaterRouteModuleName` ties the two
 * sides together: both tables must have a key for each name, so adding a module means changing the
 * type, the paths here and the factory there. A static import of './routeTable' here would undo
 * the split.
 */
import { KSTLaterRouterProvider, type KSTIRouterProvider } from '@/vendors/router';
import { AppRouters } from './AppRouters';
import { communityRoutePaths } from '@/app/pages/community';
import { dailyBonusRoutePaths } from '@/app/pages/daily_bonus';
import { courseRoutePaths } from '@/course';
import { verifyRoutePaths } from '@/app/pages/verify_authenticity';
import { messageRoutePaths } from '@/app/pages/message';

/** A name of the route modules after `AppRouters`. */
export type LaterRouteModuleName =
  | 'ShopRouters'
  | 'CommunityRoutes'
  | 'DistributionRouter'
  | 'AllOrderRouter'
  | 'BabyRouters'
  | 'VerifyAuthenticityRouter'
  | 'AiThinkingRouter'
  | 'ZListenRouter'
  | 'MessageRoutes'
  | 'CourseRoute'
  | 'DailyBonusRoute'
  | 'CommonPageRouter'
  | 'Community2Router'
  | 'Course2Router'
  | 'QnaRouters'
  | 'FollowRoutes'
  | 'GameRoutes'
  | 'HomeRouter'
  | 'ScreenAdRoute'
  | 'InviteRewardRoute'
  | 'StudyPlanRouters'
  | 'StudyPlanRoutes'
  | 'ToviRouter';

/**
 * The paths each route module after `AppRouters` registers, in the table's order, each module's
 * in its own order: its feature's list of route texts where it has one, else joined by spaces.
 * The start page carries these alone: a module's handlers, with the page tables and models they
 * read, load with the route table's own chunk.
 */
export const laterRoutePaths = {
  ShopRouters:
    'group_buy/webview group_buy/list shop/index shop/index/c shop/cart/index address/index address/express/index address/express/indexk coupons/index shop/order/index shop/order/detail shop/product/evaluate/detail shop/send/product/evaluate shop/apply/refund/fill/info shop/refund/order/details shop/refund/logistics/fill shop/store/list shop/store/list/v2 shop/store/details shop/store/details/v2 shop/after/sales shop/logistics/details shop/city/list goods/detail special/content shop/search shop/search/result shop/refund/history shop/category shop/category/v2 shop/category/parent shop/category/cart/parent shop/category/confirm/order/parent shop/magic/user_account shop/user_account_detail shop/user_coupons_prefecture',
  CommunityRoutes: Object.values(communityRoutePaths),
  DistributionRouter:
    'distribution/index distribution/product/list distribution/course/list distribution/invitation/all distribution/invitation/success distribution/detail distribution/withdrawal distribution/promote',
  AllOrderRouter: 'ai/course/confirm/order ai/course/order/details ai/all/orders',
  BabyRouters: 'baby/edit baby/list baby/create baby/loginCreate',
  VerifyAuthenticityRouter: Object.values(verifyRoutePaths),
  AiThinkingRouter:
    'ai/thinking/catalogue ai/thinking/card ai/thinking/preface ai/thinking/work/commit ai/thinking/take/pic/result ai/thinking/training ai/thinking/camera ai/thinking/smart_book_card ai/thinking/smart_book_answer/detail',
  ZListenRouter: '/z_listen/record/detail',
  MessageRoutes: Object.values(messageRoutePaths),
  CourseRoute: Object.values(courseRoutePaths),
  DailyBonusRoute: Object.values(dailyBonusRoutePaths),
  CommonPageRouter:
    'common/video/play common/notfound common/wechat/miniapp common/wechat/customer /common/web material/pdf',
  Community2Router:
    'shop/shopHomePage community2/homepage community2/thematic/circle/index community2/thematic/joined/circle/page community2/thematic/circle/detail community2/thematic/circle/particulars community2/topic/index community2/topic/detail community2/topic/introduce community2/dynamic/detail',
  Course2Router:
    'course2/recently course2/course/total course2/course/video course2/study_plan course2/cult course/know course/allContent course/myClock course/cashback course/withdrawals course/requestWithdrawals course/punchActivities course2/audio/trial',
  QnaRouters:
    'community2/qna/question/detail community2/qna/question/index community2/qna/question/ask community2/qna/answer/detail',
  FollowRoutes: 'user/fans user/follow',
  GameRoutes: 'game/report',
  HomeRouter:
    'home/arAdvertisingPage home/blockbusterPage home/userInvitePage home/userInviteHistoryPage home/wx/play',
  ScreenAdRoute: 'ad/phone ad/pad',
  InviteRewardRoute: 'invite/reward/detail',
  StudyPlanRouters:
    'plan/calendar plan/year_round plan/learningReports study/plan/item study/plan/web/study ' +
    'study/plan/animate/exercise study/plan/webview/exercise study/plan/animate/audio ' +
    'study/plan/record/audio',
  // Its routes are the study plan's own, all of them in the module before it.
  StudyPlanRoutes: '',
  ToviRouter:
    'tovi/index tovi/mylist tovi/study/report tovi/study/report/detail tovi/chat/index tovi/chat/history tovi/chat/statistic tovi/connect/wifi/default tovi/connect/wifi/machine/scan tovi/connect/wifi/result',
} satisfies Record<LaterRouteModuleName, string | readonly string[]>;

/**
 * Brings both forms of a path list to one: 'user/fans user/follow' becomes ['user/fans',
 * 'user/follow'], while a feature's own list passes through as the same array, uncopied. Splitting
 * an empty text or a doubled space yields empty items, which `filter(Boolean)` drops so that none
 * is registered as a path. Where a text is joined from several literals, each but the last must
 * end in a space, or two paths would fuse into one.
 */
const _pathList = (paths: string | readonly string[]): readonly string[] =>
  typeof paths === 'string' ? paths.split(' ').filter(Boolean) : paths;

/** The route table's modules in their registration order, `AppRouters` first. */
export function routeModules(): KSTIRouterProvider[] {
  // `Object.entries` keeps the order in which the keys are written, so moving an entry in
  // `laterRoutePaths` moves its module in the table. It types the keys as plain strings, hence the
  // cast back to the module names. Each loader closes over its own `name`: the provider for
  // 'GameRoutes' holds ['game/report'] and, when loaded, calls `laterRouteModule('GameRoutes')`.
  // Repeated imports share one loaded module, so the loaders do not evaluate the chunk again. Each
  // call of this function makes new providers.
  return [
    new AppRouters(),
    ...(Object.entries(laterRoutePaths) as [LaterRouteModuleName, string | string[]][]).map(
      ([name, paths]) =>
        new KSTLaterRouterProvider(name, _pathList(paths), async () =>
          (await import('./routeTable')).laterRouteModule(name),
        ),
    ),
  ];
}
