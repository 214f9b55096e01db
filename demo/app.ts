import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { capBody, jsonBodyCap, type BodyCap } from './bodyLimit.ts';
import { badRequest } from './envelope.ts';
import { demoPrefix } from './prefix.ts';
import { DemoState, type DemoRequest } from './state.ts';
import { communityRoutes } from './app_service/community.ts';
import { communityCircleRoutes } from './app_service/communityCircles.ts';
import { communityQnaRoutes } from './app_service/communityQna.ts';
import { communityPeopleRoutes } from './app_service/communityPeople.ts';
import { communityQna2Routes } from './app_service/communityQna2.ts';
import { communitySearchRoutes } from './app_service/communitySearch.ts';
import { accountRoutes } from './app_service/account.ts';
import { babyRoutes } from './app_service/baby.ts';
import { dailyBonusRoutes } from './app_service/dailyBonus.ts';
import { loginRoutes } from './app_service/login.ts';
import { userRoutes } from './app_service/user.ts';
import { listeningRoutes } from './app_service/listening.ts';
import { courseRoutes } from './app_service/course.ts';
import { collectionRoutes } from './app_service/collections.ts';
import { checkInRoutes } from './shop_service/checkIn.ts';
import { groupActivityRoutes } from './shop_service/groupActivity.ts';
import { courseCentreRoutes } from './app_service/courseCentre.ts';
import { couponRoutes } from './shop_service/coupons.ts';
import { shopOrderRoutes } from './shop_service/shopOrders.ts';
import { refundRoutes } from './shop_service/refunds.ts';
import { shopReviewRoutes } from './shop_service/reviews.ts';
import { cartRoutes } from './shop_service/cart.ts';
import { checkoutRoutes } from './shop_service/checkout.ts';
import { storeRoutes } from './shop_service/stores.ts';
import { shopPageRoutes } from './shop_service/shopPages.ts';
import { goodsDetailRoutes } from './shop_service/goodsDetail.ts';
import { weChatPayRoutes } from './app_service/weChatPay.ts';
import { courseOrderRoutes } from './app_service/courseOrders.ts';
import { magicCoinRoutes } from './shop_service/magicCoin.ts';
import { parentShopRoutes } from './shop_service/parentShop.ts';
import { parentShopPageRoutes } from './shop_service/parentShopPages.ts';
import { shareMainShopRoutesWithParents } from './shop_service/parentShopShared.ts';
import { distributionRoutes } from './app_service/distribution.ts';
import { toviRoutes } from './tovi_service/device.ts';
import { webPageRoutes } from './web/routes.ts';
import { mediaRoutes } from './media/routes.ts';
import {
  objectStoreRoutes,
  objectUploadCap,
  objectUploadPath,
} from './object_store/objectStore.ts';
import { versionRoutes } from './app_service/version.ts';
import { profileRoutes } from './app_service/profile.ts';
import { messageRoutes } from './app_service/message.ts';
import { homePageRoutes } from './app_service/homePage.ts';
import { blockbusterRoutes } from './app_service/blockbuster.ts';
import { userAreaRoutes } from './app_service/userArea.ts';
import { studyPlanRoutes } from './app_service/studyPlan.ts';
import { studyPlanCalendarRoutes } from './app_service/studyPlanCalendar.ts';
import { verifyRoutes } from './verify_service/verify.ts';
import { authenticityRoutes } from './verify_service/authenticity.ts';
import {
  isSmartBookUploadPath,
  smartBookRoutes,
  smartBookUploadCap,
} from './verify_service/smartBook.ts';

/** Headers that carry route texts; the app percent-encodes them because they may hold Chinese. */
const pathHeaders = ['previousPath', 'currentPath', 'unionPath', 'path'] as const;

/** Routes that take more than a JSON body, by service path. */
const bodyCaps = new Map<string, BodyCap>([[objectUploadPath, objectUploadCap]]);

function _bodyCapOf(servicePath: string): BodyCap {
  if (isSmartBookUploadPath(servicePath)) return smartBookUploadCap;
  return bodyCaps.get(servicePath) ?? jsonBodyCap;
}

export interface DemoApp {
  app: Hono;
  state: DemoState;
}

export interface DemoOptions {
  state?: DemoState;
  /** Allow cross-origin callers, for a standalone server that test pages reach from elsewhere. */
  cors?: boolean;
  /**
   * Serve the routes only tests may use: the code a phone received, the phone's minute let pass
   * and a session of the demo parent without a code. Without them nobody gets past the code's
   * limits or into an account without the code the demo prints.
   */
  testRoutes?: boolean;
}

export function createDemoApp(options: DemoOptions = {}): DemoApp {
  const state = options.state ?? new DemoState();
  const root = new Hono();
  // The replies go out compressed for a client that takes it, as a service's web server sends
  // them; the media the service hands out keep their own encoding.
  root.use(`${demoPrefix}/*`, compress({ contentTypeFilter: /^application\/json\b/ }));
  if (options.cors) {
    root.use(
      `${demoPrefix}/*`,
      cors({ origin: (origin) => origin, exposeHeaders: ['content-type'] }),
    );
  }
  const service = new Hono();

  service.use('*', async (c, next) => {
    const servicePath = c.req.path.slice(demoPrefix.length + 1);
    const decoded: Record<string, string> = {};
    for (const name of pathHeaders) {
      const raw = c.req.header(name);
      if (raw === undefined) continue;
      try {
        decoded[name] = decodeURIComponent(raw);
      } catch {
        return badRequest(c, `header "${name}" is not percent-encoded UTF-8`);
      }
    }
    state.lastRequest = { path: servicePath, headers: decoded };
    // Nothing of the body is read here: a route reads it after its own checks (the login first).
    const cap = _bodyCapOf(servicePath);
    const json = c.req.header('content-type')?.includes('json') === true;
    const body = capBody(c, cap.bytes, json);
    const note: DemoRequest = {
      method: c.req.method,
      path: servicePath,
      body: '',
      query: new URL(c.req.url).search,
    };
    state.noteRequest(note);
    const fault = state.takeFault(servicePath);
    if (fault !== undefined) {
      // Only tests ask for a failure, and they still read what was sent.
      if (json) await c.req.text().catch(() => '');
      note.body = body.readText();
      return c.json({ status: fault, msg: '服务暂不可用', data: null }, fault as 500);
    }
    await next();
    if (body.overCap()) {
      // Whatever the route answered to its failed read, the fault was the size.
      c.res = cap.tooLarge(c);
    } else {
      note.body = body.readText();
    }
  });

  loginRoutes(service, state);
  accountRoutes(service, state, options.testRoutes === true);
  babyRoutes(service, state);
  dailyBonusRoutes(service, state);
  userRoutes(service, state);
  weChatPayRoutes(service, state);
  communityRoutes(service, state);
  communityCircleRoutes(service, state);
  communityQnaRoutes(service, state);
  communityPeopleRoutes(service, state);
  communityQna2Routes(service, state);
  communitySearchRoutes(service, state);
  // Before the listening routes, whose item path would take the trial audios' path for an id.
  homePageRoutes(service, state);
  blockbusterRoutes(service, state);
  // Before the course and listening routes, whose item paths would take its "trial" path.
  courseCentreRoutes(service, state);
  // Before the listening routes: both answer item paths, the course ones passing on the rest.
  courseRoutes(service, state);
  listeningRoutes(service, state);
  checkInRoutes(service, state);
  groupActivityRoutes(service);
  couponRoutes(service, state);
  // Before the shop orders, whose tracking path would take the carriers' path for an order id.
  refundRoutes(service, state);
  // After the coupon routes, whose fixed paths its wallet path would take.
  shopOrderRoutes(service, state);
  shopReviewRoutes(service, state);
  checkoutRoutes(service, state, cartRoutes(service, state));
  storeRoutes(service);
  shopPageRoutes(service);
  goodsDetailRoutes(service, state);
  courseOrderRoutes(service, state);
  magicCoinRoutes(service, state);
  parentShopRoutes(service, state);
  parentShopPageRoutes(service);
  distributionRoutes(service, state);
  collectionRoutes(service, state);
  toviRoutes(service, state);
  webPageRoutes(service);
  mediaRoutes(service);
  objectStoreRoutes(service, state);
  versionRoutes(service);
  profileRoutes(service, state);
  messageRoutes(service, state);
  userAreaRoutes(service, state);
  studyPlanRoutes(service, state);
  studyPlanCalendarRoutes(service, state);
  verifyRoutes(service, state);
  authenticityRoutes(service, state);
  smartBookRoutes(service, state);
  // Last: the parents' own routes, registered above, answer before the shared ones.
  shareMainShopRoutesWithParents(service);

  root.route(demoPrefix, service);
  // Mounted sub-apps fall through to the root's handler for unknown paths.
  root.notFound((c) => badRequest(c, `no such endpoint: ${c.req.method} ${c.req.path}`, 404));
  return { app: root, state };
}
