import users from './fixtures/users.json' with { type: 'json' };
import posts from './fixtures/community_posts.json' with { type: 'json' };
import follows from './fixtures/follows.json' with { type: 'json' };
import comments from './fixtures/community_comments.json' with { type: 'json' };
import { SessionStore } from './sessions.ts';

export type DemoUser = (typeof users)[number];
export type DemoPost = (typeof posts)[number];
export type DemoComment = (typeof comments)[number];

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
  readonly postLikes = new Map<string, Set<string>>();
  readonly commentLikes = new Map<string, Set<string>>();
  private faults: DemoFault[] = [];
  /** The last request seen, with its route-path headers decoded. */
  lastRequest: { path: string; headers: Record<string, string> } | undefined;
  /** Token refreshes asked for, accepted or not. */
  refreshCount = 0;
  /** WeChat authorisation codes already exchanged: a code logs in once. */
  readonly usedWeChatCodes = new Set<string>();
  /** WeChat pay orders by prepay id. */
  readonly weChatOrders = new Map<string, DemoWeChatOrder>();

  constructor(now: () => number = Date.now) {
    this.sessions = new SessionStore(now);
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
