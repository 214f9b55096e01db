import type { Hono } from 'hono';
import { badRequest, fail, intQuery, ok, page } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { demoPublicUser } from './message.ts';

/** Adds the id to the user's set, or takes it out; answers 1 when it is in afterwards. */
function toggle(sets: Map<string, Set<string>>, userId: string, id: string): 0 | 1 {
  let set = sets.get(userId);
  if (!set) {
    set = new Set();
    sets.set(userId, set);
  }
  if (set.delete(id)) return 0;
  set.add(id);
  return 1;
}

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

  const login = requireLogin(state.sessions) as never;

  app.post('/app/v4/mom/talk/likeOrCancel/:id', login, (c) => {
    const post = state.posts.find((p) => p.id === c.req.param('id'));
    if (!post) return fail(c, 404, '动态不存在');
    const liked = toggle(state.postLikes, sessionUserId(c), post.id);
    post.likeCount = Math.max(0, post.likeCount + (liked ? 1 : -1));
    return ok(c, liked);
  });

  app.post('/app/v4/mom/talk/followOrCancel/:id', login, (c) => {
    const userId = c.req.param('id');
    const known =
      demoPublicUser(state, userId) !== undefined || state.posts.some((p) => p.userId === userId);
    if (!known) return fail(c, 404, '用户不存在');
    const me = sessionUserId(c);
    if (userId === me) return fail(c, 400, '不能关注自己');
    return ok(c, toggle(state.follows, me, userId));
  });

  app.post('/app/v4/mom/talk/commentLikeOrCancel', login, async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const raw = (body as { commentId?: unknown } | null)?.commentId;
    const commentId = typeof raw === 'number' ? String(raw) : raw;
    if (typeof commentId !== 'string' || commentId === '') {
      return badRequest(c, 'body must be {"commentId": id}');
    }
    const comment = state.comments.find((entry) => entry.id === commentId);
    if (!comment) return fail(c, 404, '评论不存在');
    const liked = toggle(state.commentLikes, sessionUserId(c), comment.id);
    comment.likeCount = Math.max(0, comment.likeCount + (liked ? 1 : -1));
    return ok(c, liked);
  });
}
