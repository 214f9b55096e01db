import type { Context, Hono } from 'hono';
import fixture from '../fixtures/community_qna.json' with { type: 'json' };
import members from '../fixtures/messages.json' with { type: 'json' };
import { badRequest, intQuery, ok, page, requiredQuery } from '../envelope.ts';
import { viewerId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { communityUser } from './community.ts';
import { goodsCard } from './collections.ts';
import { circleCellJson } from './communityCircles.ts';
import { courseMap } from './course.ts';

/** The community search in its kinds, and the places a post may name ("app/app/search/…"). */
export function communitySearchRoutes(app: Hono, state: DemoState): void {
  const viewer = (c: Context) => viewerId(state.sessions, c);

  /** Every kind's matches for the keyword, each a list of records in its kind's keys. */
  function matches(kind: string, keyword: string, me: string | undefined, topicId?: string) {
    const has = (value: string | null | undefined) => (value ?? '').includes(keyword);
    const courses = [...state.courses.courses.values()];
    switch (kind) {
      case 'course':
        return courses
          .filter((course) => course.mediaType !== 1 && has(course.name))
          .map((course) => courseMap(course, me, state.courses));
      case 'audio':
        return courses
          .filter((course) => course.mediaType === 1 && has(course.name))
          .map((course) => courseMap(course, me, state.courses));
      // The goods the shop sells, as their cards list them.
      case 'mallSpu':
        return [...state.shop.goods.values()].filter((goods) => has(goods.title)).map(goodsCard);
      case 'community':
        return [...state.circles.circles.values()]
          .filter((circle) => has(circle.categoryName) || has(circle.description))
          .map((circle) => circleCellJson(state, circle, me));
      case 'topic':
        return [...state.circles.topics.values()].filter(
          (topic) => (topicId === undefined || topic.id === topicId) && has(topic.name),
        );
      default: {
        // The public members count as community users even before they post. They and the
        // posters come first, as a service ranks its active users: the accounts that sign up
        // follow, so however many of them share a name, they never push a member off the page.
        const ids = new Set([
          ...members.members.map((member) => member.id),
          ...state.posts.map((post) => post.userId),
          ...state.users.keys(),
        ]);
        return [...ids]
          .map((id) => communityUser(state, id, me))
          .filter((user) => user.nickName !== null && has(user.nickName));
      }
    }
  }

  app.get('/app/app/search/all', (c) => {
    const pageNum = intQuery(c, 'page');
    const keyword = c.req.query('keyword');
    if (pageNum === undefined || keyword === undefined || c.req.query('isPage') !== '1') {
      return badRequest(c, 'query must hold "page", "isPage" "1" and "keyword"');
    }
    const me = viewer(c);
    // Each group is the first page of three of its own kind's search.
    const group = (kind: string) => page<unknown>(matches(kind, keyword, me), 1, 3);
    return ok(c, {
      courser: group('course'),
      audio: group('audio'),
      mallSpu: group('mallSpu'),
      communityCategory: group('community'),
      topic: group('topic'),
      user: group('user'),
    });
  });

  for (const kind of ['course', 'audio', 'mallSpu', 'community', 'topic', 'user']) {
    app.get(`/app/app/search/${kind}`, (c) => {
      const pageNum = intQuery(c, 'page');
      const keyword = c.req.query('keyword');
      const size = intQuery(c, 'pageSize');
      if (
        pageNum === undefined ||
        keyword === undefined ||
        c.req.query('isPage') !== '1' ||
        size === undefined ||
        size < 1
      ) {
        return badRequest(c, 'query must hold "isPage" 1, "page", "pageSize" and "keyword"');
      }
      const topicId = kind === 'topic' ? c.req.query('topicId') : undefined;
      const list: unknown[] = matches(kind, keyword, viewer(c), topicId);
      return ok(c, page(list, Math.max(pageNum, 1), size));
    });
  }

  app.get('/app/v4/mom/talk/place/around', (c) => {
    const location = requiredQuery(c, 'location');
    const point = location?.split(',').map(Number);
    if (!point || point.length !== 2 || point.some((n) => !Number.isFinite(n))) {
      return badRequest(c, 'query "location" must be "longitude,latitude"');
    }
    const keywords = c.req.query('keywords') ?? '';
    const [lng, lat] = point;
    // Any location has the same few places around it, a little way off.
    const pois = fixture.places
      .filter((place) => place.name.includes(keywords))
      .map((place, i) => ({
        ...place,
        location: `${(lng + 0.002 * (i + 1)).toFixed(6)},${(lat + 0.001 * (i + 1)).toFixed(6)}`,
        distance: String(150 * (i + 1)),
      }));
    return ok(c, { pois, count: String(pois.length) });
  });
}
