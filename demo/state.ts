import users from './fixtures/users.json' with { type: 'json' };
import posts from './fixtures/community_posts.json' with { type: 'json' };
import follows from './fixtures/follows.json' with { type: 'json' };
import comments from './fixtures/community_comments.json' with { type: 'json' };
import babies from './fixtures/babies.json' with { type: 'json' };
import babyRelations from './fixtures/baby_relations.json' with { type: 'json' };
import listening from './fixtures/listening.json' with { type: 'json' };
import { SessionStore } from './sessions.ts';
import { DemoCourseState } from './app_service/course.ts';
import { DemoHomePageState } from './app_service/homePage.ts';
import { DemoBlockbusterState } from './app_service/blockbuster.ts';
import { DemoObjectStore } from './object_store/objectStore.ts';
import { DemoReviews } from './shop_service/reviews.ts';
import { DemoCollectionState } from './app_service/collections.ts';
import { DemoMessageState } from './app_service/message.ts';
import { DemoCashbackState } from './shop_service/checkIn.ts';
import { DemoCouponState } from './shop_service/coupons.ts';
import { DemoCircleState } from './app_service/communityCircles.ts';
import { DemoQnaState } from './app_service/communityQna.ts';
import { seededLikes } from './app_service/communityPeople.ts';
import { DemoShopState } from './shop_service/shopOrders.ts';
import { DemoCourseOrderState } from './app_service/courseOrders.ts';

/** The demo parent's phone: the account, and tests' copies of it, that holds the fixtures' records. */
export const demoParentPhone = '13800000001';

export type DemoListeningItem = (typeof listening.items)[number];

/** One listening report of a user: an item heard, or a stretch of listening time. */
export interface DemoListeningRecord {
  userId: string;
  itemId: string;
  lastTime: number;
  validDuration: number;
}

export type DemoUser = (typeof users)[number];
export type DemoPost = (typeof posts)[number];
export type DemoComment = (typeof comments)[number];
export type DemoBaby = (typeof babies)['10001'][number];
export type DemoBabyRelation = (typeof babyRelations)[number];

export interface DemoRequest {
  method: string;
  /** The service path, without the demo prefix and the query. */
  path: string;
  /** The body text as sent ("" without one). */
  body: string;
  /** The query as sent, from "?" on ("" without one). */
  query?: string;
}

/** A login code texted to a phone. */
export interface DemoSmsCode {
  code: string;
  expiresAt: number;
  /** Wrong codes tried against this one so far. */
  misses: number;
}

export interface DemoFeedback {
  userId: string;
  text: string;
  imgs: string;
  phone: string | null;
}

/** A fault to answer the next matching request with, set by tests to exercise error paths. */
export interface DemoFault {
  path: string;
  httpStatus: number;
  remaining: number;
}

export interface DemoWeChatOrder {
  prepayId: string;
  /** In fen. */
  amount: number;
  title: string;
  /**
   * What the service does once WeChat tells it the order is paid; run once. A text is its
   * refusal (the order was cancelled, paid already, is not the payer's, or its coupon was spent
   * meanwhile): the order stays as it is and what WeChat took goes back.
   */
  onPaid?: () => string | null | void;
  paid?: boolean;
  /** Why the service refused the paid notice; the payment was refunded. */
  refunded?: string;
  /** The order this prepay pays, when it pays one; one prepay per order while it is open. */
  orderKey?: string;
  /** The pay ticket handed out, handed out again for the same order. */
  ticket?: Record<string, string>;
}

/** All state the demo keeps in memory; a fresh one per server. */
export class DemoState {
  readonly sessions: SessionStore;
  readonly users = new Map<string, DemoUser>(users.map((u) => [u.id, { ...u }]));
  readonly posts: DemoPost[] = posts.map((p) => ({ ...p }));
  readonly follows = new Map<string, Set<string>>(
    Object.entries(follows).map(([id, list]) => [id, new Set(list)]),
  );
  readonly comments: DemoComment[] = comments.map((c) => ({ ...c }));
  /** Per user, the posts and the comments they like. */
  readonly postLikes = seededLikes('postLikes');
  readonly commentLikes = new Map<string, Set<string>>();
  /** Circles, their articles and topics; questions and answers. */
  readonly circles = new DemoCircleState();
  readonly qna = new DemoQnaState();
  /** The listening items by id, and the check-in activities with the items that count for them. */
  readonly listeningItems = new Map<string, DemoListeningItem>(
    listening.items.map((item) => [item.id, item]),
  );
  readonly listeningChapters = listening.chapters;
  readonly checkInActivities = new Map<string, Set<string>>(
    listening.checkInActivities.map((activity) => [activity.activityId, new Set(activity.itemIds)]),
  );
  /** What the listening player reported: play positions, finished items, listening time. */
  readonly listeningRecords: DemoListeningRecord[] = [];
  readonly finishedItems: { userId: string; itemId: string }[] = [];
  readonly listeningTimeReports: string[] = [];
  /** The course catalogue and each user's course lists. */
  readonly courses = new DemoCourseState((userId) => this.holdsFixtures(userId));
  /** The home's page configurations and alert. */
  readonly homePage = new DemoHomePageState();
  readonly blockbuster = new DemoBlockbusterState();
  /** What each user has collected: goods and answers. */
  readonly collections = new DemoCollectionState();
  /** The shop's coupons and who took which. */
  readonly coupons = new DemoCouponState();
  /** The shop's goods, and each user's addresses, orders and coupon wallet. */
  readonly shop = new DemoShopState((userId) => this.holdsFixtures(userId));
  /** The goods' reviews, the fixture's and those posted. */
  readonly shopReviews = new DemoReviews();
  /** Each user's course orders, coin recharges and coin records. */
  readonly courseOrders = new DemoCourseOrderState();
  readonly checkIns: { userId: string; activityId: string; itemId: string }[] = [];
  private faults: DemoFault[] = [];
  /** The last request seen, with its route-path headers decoded. */
  lastRequest: { path: string; headers: Record<string, string> } | undefined;
  /** The latest requests seen, oldest first: what a test asserts the app sent. */
  readonly requests: DemoRequest[] = [];
  /** Token refreshes asked for, accepted or not. */
  refreshCount = 0;
  /** WeChat authorisation codes already exchanged: a code logs in once. */
  readonly usedWeChatCodes = new Set<string>();
  /** WeChat pay orders by prepay id. */
  readonly weChatOrders = new Map<string, DemoWeChatOrder>();
  /** The open prepay id of each order being paid by WeChat, by the order's key. */
  readonly weChatPrepays = new Map<string, string>();
  /** The login code last texted to each phone. */
  readonly smsCodes = new Map<string, DemoSmsCode>();
  /** When a code was last texted to each phone, used or not: one a minute. */
  readonly smsSentAt = new Map<string, number>();
  /** How many codes each phone was texted on the service's day `day`. */
  readonly smsSentToday = new Map<string, { day: number; count: number }>();
  /**
   * Where a texted code goes: nowhere by default (tests read `smsCodes`); the dev and preview
   * servers print it to their terminal. The phone comes masked.
   */
  onSmsCode: ((maskedPhone: string, code: string) => void) | undefined;
  /** One-tap tokens already exchanged: a token works once. */
  readonly usedOneTapTokens = new Set<string>();
  /** Each user's children, in the order the service lists them. */
  readonly babies = new Map<string, DemoBaby[]>(
    Object.entries(babies).map(([id, list]) => [id, list.map((b) => ({ ...b }))]),
  );
  readonly babyRelations: readonly DemoBabyRelation[] = babyRelations;
  readonly feedback: DemoFeedback[] = [];
  /** Upload tokens and the uploaded objects. */
  readonly objectStore: DemoObjectStore;
  /** Each user's messages and what of them is read. */
  readonly messages = new DemoMessageState();
  /** Check-in activities the users joined and their cashback. */
  readonly cashback = new DemoCashbackState((userId) => this.holdsFixtures(userId));
  /** When set, the service has no splash ad to send. */
  splashAdOff = false;
  // New accounts and children number past the community members the fixtures name.
  private nextId = 20001;

  constructor(readonly now: () => number = Date.now) {
    this.sessions = new SessionStore(now);
    this.objectStore = new DemoObjectStore(now);
  }

  /** The demo clock as the services write times: "2026-12-01 08:00:00" (UTC). */
  nowText(): string {
    return new Date(this.now()).toISOString().slice(0, 19).replace('T', ' ');
  }

  /**
   * Whether the account starts with the fixtures' own records (addresses, orders, coupons, cart,
   * history, promoter income): the demo parent does; any other account starts with none of them.
   */
  holdsFixtures(userId: string): boolean {
    return this.users.get(userId)?.phone === demoParentPhone;
  }

  noteRequest(request: DemoRequest): void {
    this.requests.push(request);
    // A long-running dev server keeps only the recent ones.
    if (this.requests.length > 200) this.requests.shift();
  }

  /** A fresh id for a user or a child. */
  newId(prefix = ''): string {
    return `${prefix}${this.nextId++}`;
  }

  /** Answers the next `times` requests whose service path is `path` with an HTTP failure. */
  failNext(path: string, httpStatus: number, times = 1): void {
    this.faults.push({ path, httpStatus, remaining: times });
  }

  takeFault(path: string): number | undefined {
    const fault = this.faults.find((f) => f.path === path && f.remaining > 0);
    if (!fault) return undefined;
    fault.remaining--;
    return fault.httpStatus;
  }
}
