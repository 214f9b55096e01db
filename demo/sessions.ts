import type { Context, MiddlewareHandler } from 'hono';
import { fail } from './envelope.ts';

/**
 * Login sessions of the demo service: opaque access and refresh tokens with expiries, the way the
 * application service hands them out.
 */
export interface Session {
  userId: string;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

const accessLifetimeMs = 2 * 60 * 60 * 1000;
const refreshLifetimeMs = 30 * 24 * 60 * 60 * 1000;

export class SessionStore {
  private byAccess = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: string): Session {
    const session: Session = {
      userId,
      accessToken: `at-${crypto.randomUUID()}`,
      refreshToken: `rt-${crypto.randomUUID()}`,
      accessExpiresAt: this.now() + accessLifetimeMs,
      refreshExpiresAt: this.now() + refreshLifetimeMs,
    };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return session;
  }

  /** Makes a session's access token expired, as after two idle hours. */
  expireAccess(accessToken: string): void {
    const session = this.byAccess.get(accessToken);
    if (session) session.accessExpiresAt = this.now() - 1;
  }

  revoke(session: Session): void {
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
  }

  /** 'ok' with the session, 'expired' for a known but stale access token, 'unknown' otherwise. */
  check(
    accessToken: string | undefined,
  ): { state: 'ok'; session: Session } | { state: 'expired' | 'unknown' } {
    const session = accessToken ? this.byAccess.get(accessToken) : undefined;
    if (!session) return { state: 'unknown' };
    if (session.accessExpiresAt <= this.now()) return { state: 'expired' };
    return { state: 'ok', session };
  }

  /** Exchanges a refresh token for a new pair; the old pair stops working. */
  refresh(refreshToken: string): Session | undefined {
    const session = this.byRefresh.get(refreshToken);
    if (!session || session.refreshExpiresAt <= this.now()) return undefined;
    this.revoke(session);
    return this.issue(session.userId);
  }
}

/** The token pair of a session as the login replies carry it, expiries in seconds. */
export function tokenPair(session: Session) {
  return {
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    expires: Math.floor(session.accessExpiresAt / 1000),
    refreshExpires: Math.floor(session.refreshExpiresAt / 1000),
  };
}

export type AuthEnv = { Variables: { session: Session } };

/** The user whose token a `requireLogin` route let through. */
export function sessionUserId(c: unknown): string {
  return (c as { var: AuthEnv['Variables'] }).var.session.userId;
}

/** The viewer's id when the request carries a valid login, else undefined: for open routes. */
export function viewerId(store: SessionStore, c: Context): string | undefined {
  const result = store.check(c.req.header('token'));
  return result.state === 'ok' ? result.session.userId : undefined;
}

/**
 * Requires a login token: envelope 403 for an expired access token (the app refreshes and
 * replays), 401 for a missing or unknown one (the app logs out).
 */
export function requireLogin(store: SessionStore): MiddlewareHandler<AuthEnv> {
  return async (c, next) => {
    const result = store.check(c.req.header('token'));
    if (result.state !== 'ok') {
      return result.state === 'expired'
        ? fail(c as unknown as Context, 403, '登录已过期')
        : fail(c as unknown as Context, 401, '请先登录');
    }
    c.set('session', result.session);
    await next();
  };
}
