import type { Hono } from 'hono';
import { badRequest, intQuery, ok, page } from '../envelope.ts';
import type { DemoState } from '../state.ts';

const pageSize = 10;

/** Community family of the application service ("app/v4/mom/…"). */
export function communityRoutes(app: Hono, state: DemoState): void {
  app.get('/app/v4/mom/talk', (c) => {
    const pageNum = intQuery(c, 'page');
    if (pageNum === undefined) return badRequest(c, 'query "page" must be a page number');
    const isFollow = c.req.query('isFollow') === '1';
    let items = state.posts;
    if (isFollow) {
      const result = state.sessions.check(c.req.header('token'));
      if (result.state !== 'ok')
        return c.json({
          status: result.state === 'expired' ? 403 : 401,
          msg: '请先登录',
          data: null,
        });
      const followed = state.follows.get(result.session.userId) ?? new Set<string>();
      items = items.filter((post) => followed.has(post.userId));
    }
    const keyword = c.req.query('keyword');
    if (keyword && keyword !== '推荐')
      items = items.filter((post) => post.content.includes(keyword));
    return ok(c, page(items, Math.max(pageNum, 1), pageSize));
  });
}
