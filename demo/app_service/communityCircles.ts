/*
 * Serves the circles, the articles inside them and the topics that posts are filed under, and
 * keeps who joined which circle and who liked which article. Member counts are worked out from the
 * joins at each request, so joining needs no counter, whereas an article's likes are a stored
 * number that moves with the like set. Posts stay in the shared state and are found by their topic
 * or article id. Handlers shape them with the community helpers, so a post looks the same here as
 * in the feed.
 */
import type { Context, Hono } from 'hono';
import fixture from '../fixtures/community_circles.json' with { type: 'json' };
import { badRequest, fail, intQuery, ok, page, requiredQuery } from '../envelope.ts';
import { requireLogin, sessionUserId, viewerId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { communityUser, holds, postJson, toggle } from './community.ts';

export type DemoCircle = (typeof fixture.circles)[number];
export type DemoArticle = (typeof fixture.articles)[number];
export type DemoTopic = (typeof fixture.topics)[number];

/** The circles, their articles and the topics, with each user's joins and article likes. */
export class DemoCircleState {
  /**
   * The circles are copied one level deep and the articles in full, as liking an article writes to
   * its record. The topics below are the fixture's own objects and must be left unchanged.
   */
  readonly circles = new Map<string, DemoCircle>(fixture.circles.map((c) => [c.id, { ...c }]));
  readonly articles = new Map<string, DemoArticle>(
    fixture.articles.map((a) => [a.id, structuredClone(a)]),
  );
  readonly topics = new Map<string, DemoTopic>(fixture.topics.map((t) => [t.id, t]));
  /** Per user, the circles joined, in joining order. */
  readonly joins = new Map<string, Set<string>>(
    Object.entries(fixture.joined).map(([id, list]) => [id, new Set(list)]),
  );
  readonly articleLikes = new Map<string, Set<string>>();

  /** The users who joined a circle, in the order the demo knows them. */
  members(circleId: string): string[] {
    // Goes through every user's joins, so the joins are the one place that holds membership. A
    // circle nobody joined gives an empty list.
    return [...this.joins].filter(([, set]) => set.has(circleId)).map(([id]) => id);
  }

  /** An article in the keys both the issue list and the circle item read. */
  articleJson(article: DemoArticle, viewer: string | undefined, talkCount = 0) {
    // An article whose circle is unknown is still sent, with null as its `category`.
    const circle = this.circles.get(article.categoryId);
    // The article's own keys come first, so the worked-out ones win where names clash. `talkCount`
    // is 0 unless the caller counts the posts, which the post record does not do.
    return {
      ...article,
      shareUrl: `/demo/web/circle/article/${encodeURIComponent(article.id)}`,
      shareUrlQRCode: '/demo/media/cover-stars.svg',
      shareImg: article.imgCover.imgUrl,
      isLike: holds(this.articleLikes, viewer, article.id) ? 1 : 0,
      isJoin: holds(this.joins, viewer, article.categoryId) ? 1 : 0,
      joinCount: this.members(article.categoryId).length,
      talkCount,
      category: circle
        ? {
            id: circle.id,
            createTime: circle.createTime,
            updateTime: circle.updateTime,
            categoryName: circle.categoryName,
            isShow: circle.isShow,
            img: circle.img,
            description: circle.description,
            color: circle.color,
          }
        : null,
    };
  }
}

const pageSize = 10;

/** A circle as the circle lists and the search send it, with its head record's keys. */
export function circleCellJson(state: DemoState, circle: DemoCircle, me: string | undefined) {
  // Read once and used for the heat, the count and the first five faces, so that the three agree.
  const members = state.circles.members(circle.id);
  return {
    id: circle.id,
    createTime: circle.createTime,
    updateTime: circle.updateTime,
    categoryName: circle.categoryName,
    description: circle.description,
    shareUrl: `/demo/web/circle/${encodeURIComponent(circle.id)}`,
    shareUrlQRCode: '/demo/media/cover-stars.svg',
    shareImg: circle.img,
    isShow: circle.isShow,
    isJoin: holds(state.circles.joins, me, circle.id) ? 1 : 0,
    img: circle.img,
    color: circle.color,
    // The heat beside the hot mark: the members, as the circle lists count them by the same mark.
    communityCount: String(members.length),
    joinedUserList: members.slice(0, 5).map((id) => communityUser(state, id, me)),
    joinCount: members.length,
  };
}

/** Circles, their articles and topics ("app/community/…", "app/parentCommunity…", "app/topic/…"). */
export function communityCircleRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;
  const circles = state.circles;
  const viewer = (c: Context) => viewerId(state.sessions, c);
  // A post's `communityId` holds the id of an article, not of a circle, in spite of its name.
  const talkCount = (articleId: string) =>
    state.posts.filter((post) => post.communityId === articleId).length;

  const circleJson = (circle: DemoCircle, me: string | undefined) =>
    circleCellJson(state, circle, me);

  app.get('/app/app/topic/category/list', (c) => ok(c, [...circles.topics.values()]));

  app.get('/app/community/category/random/list', (c) => {
    const me = viewer(c);
    return ok(
      c,
      fixture.recommendedCategories.map((category) => {
        // Circle ids that are not known are dropped, so `totalCommunity` below counts only the
        // circles really listed.
        const list = category.circles.flatMap((id) => {
          const circle = circles.circles.get(id);
          return circle
            ? [
                {
                  id: circle.id,
                  imgUrl: circle.img,
                  title: circle.categoryName,
                  content: circle.description,
                },
              ]
            : [];
        });
        // The set counts a person once however many of the category's circles they joined: one
        // member in two circles and another in one give a `joinUserCount` of 2, not 3.
        const users = new Set(category.circles.flatMap((id) => circles.members(id)));
        return {
          id: category.id,
          categoryName: category.categoryName,
          img: category.img,
          description: category.description,
          userList: [...users].map((id) => ({
            avatarUrl: communityUser(state, id, me).avatarUrl ?? '',
          })),
          list,
          totalCommunity: list.length,
          joinUserCount: users.size,
        };
      }),
    );
  });

  app.get('/app/app/topic/all', (c) => {
    const pageNum = intQuery(c, 'page');
    if (pageNum === undefined) return badRequest(c, 'query "page" must be a page number');
    const me = viewer(c);
    // Topics come in the order of the fixture, which the map keeps. Page numbers below 1 are read
    // as 1.
    const result = page([...circles.topics.values()], Math.max(pageNum, 1), pageSize);
    // Each topic card previews its first posts.
    return ok(c, {
      ...result,
      entityList: result.entityList.map((topic) => ({
        ...topic,
        information: state.posts
          .filter((post) => post.topicId === topic.id)
          .slice(0, 5)
          .map((post) => postJson(state, post, me)),
      })),
    });
  });

  app.get('/app/app/topic/detail/:id', (c) => {
    const topic = circles.topics.get(c.req.param('id'));
    if (!topic) return fail(c, 404, '话题不存在');
    const me = viewer(c);
    // All matching posts are kept for `contentCount`, while only the first five are sent as a
    // preview.
    const posts = state.posts.filter((post) => post.topicId === topic.id);
    return ok(c, {
      ...topic,
      contentCount: posts.length,
      information: posts.slice(0, 5).map((post) => postJson(state, post, me)),
    });
  });

  // Both addresses share one handler; "all" keeps the stored order of the posts and "new" sorts
  // them by time.
  for (const kind of ['new', 'all'] as const) {
    app.get(`/app/app/topic/information/${kind}`, (c) => {
      const topicId = requiredQuery(c, 'topicId');
      const pageNum = intQuery(c, 'page');
      if (topicId === undefined || pageNum === undefined) {
        return badRequest(c, 'query must hold "topicId" and "page"');
      }
      const me = viewer(c);
      let posts = state.posts.filter((post) => post.topicId === topicId);
      // The times are compared as text, with the later one first. This holds only while they are
      // written so that text order is time order.
      if (kind === 'new')
        posts = [...posts].sort((a, b) => b.createTime.localeCompare(a.createTime));
      const result = page(posts, Math.max(pageNum, 1), pageSize);
      return ok(c, { ...result, entityList: result.entityList.map((p) => postJson(state, p, me)) });
    });
  }

  app.get('/app/v4/mom/talk/topic', (c) => {
    const pageNum = intQuery(c, 'page');
    // Only the paged form of this call is answered; without "isPage" 1 it is refused.
    if (pageNum === undefined || c.req.query('isPage') !== '1') {
      return badRequest(c, 'query must hold "isPage" 1 and "page"');
    }
    // A missing name becomes the empty text, which matches every topic, so the picker can open on
    // the full list.
    const name = c.req.query('name') ?? '';
    const size = intQuery(c, 'pageSize') ?? 25;
    // A topic without a name is treated as having an empty one: it shows in the full list but
    // matches no search.
    const topics = [...circles.topics.values()].filter((topic) =>
      (topic.name ?? '').includes(name),
    );
    return ok(c, page(topics, Math.max(pageNum, 1), Math.max(size, 1)));
  });

  app.get('/app/community/category', (c) => {
    const me = viewer(c);
    return ok(
      c,
      [...circles.circles.values()].map((circle) => circleJson(circle, me)),
    );
  });

  app.get('/app/community/category/detail/:id', (c) => {
    const circle = circles.circles.get(c.req.param('id'));
    if (!circle) return fail(c, 404, '圈子不存在');
    // Takes the member list and the member count out of the cell, as the detail sends the head
    // alone. The heat in `communityCount` stays in.
    const { joinedUserList: _users, joinCount: _count, ...head } = circleJson(circle, viewer(c));
    return ok(c, head);
  });

  app.get('/app/parentCommunity', (c) => {
    const pageNum = intQuery(c, 'page');
    if (pageNum === undefined) return badRequest(c, 'query "page" must be a page number');
    const categoryId = c.req.query('categoryId');
    const size = intQuery(c, 'pageSize') ?? pageSize;
    const me = viewer(c);
    // Without a "categoryId" the articles of all circles are listed together. The sort works on a
    // new array, so the map keeps its own order.
    const list = [...circles.articles.values()]
      .filter((article) => !categoryId || article.categoryId === categoryId)
      .sort((a, b) => a.categorySort - b.categorySort);
    const result = page(list, Math.max(pageNum, 1), Math.max(size, 1));
    return ok(c, {
      ...result,
      entityList: result.entityList.map((a) => circles.articleJson(a, me, talkCount(a.id))),
    });
  });

  app.get('/app/parentCommunity/join/v2', login, (c) => {
    const userId = requiredQuery(c, 'userId');
    if (userId === undefined) return badRequest(c, 'query must hold "userId"');
    // The query says whose circles are listed, but `isJoin` on each is worked out for the caller,
    // who may be someone else.
    const me = sessionUserId(c);
    const joined = [...(circles.joins.get(userId) ?? [])].flatMap((id) => {
      const circle = circles.circles.get(id);
      return circle ? [circleJson(circle, me)] : [];
    });
    return ok(c, joined);
  });

  app.post('/app/parentCommunity/join/:id', login, (c) => {
    const circle = circles.circles.get(c.req.param('id'));
    if (!circle) return fail(c, 404, '圈子不存在');
    // The same call joins and leaves; the reply text follows from which of the two happened.
    const joined = toggle(circles.joins, sessionUserId(c), circle.id);
    return ok(c, joined, joined ? '加入成功' : '已退出');
  });

  app.post('/app/parentCommunity/like/:id', login, (c) => {
    const article = circles.articles.get(c.req.param('id'));
    if (!article) return fail(c, 404, '文章不存在');
    // The stored total must follow the like set, and it does not go below 0.
    const liked = toggle(circles.articleLikes, sessionUserId(c), article.id);
    article.likeCount = Math.max(0, article.likeCount + (liked ? 1 : -1));
    return ok(c, liked);
  });

  app.get('/app/parentCommunity/:id', (c) => {
    const article = circles.articles.get(c.req.param('id'));
    if (!article) return fail(c, 404, '文章不存在');
    const me = viewer(c);
    // The neighbours include the article itself, taken from the same map, so `indexOf` below finds
    // it by identity.
    const siblings = [...circles.articles.values()]
      .filter((other) => other.categoryId === article.categoryId)
      .sort((a, b) => a.categorySort - b.categorySort);
    // With articles sorted 1, 2 and 3, opening 2 leads on to 3. Past the last one this is
    // undefined, which is sent as null.
    const next = siblings[siblings.indexOf(article) + 1];
    const members = circles.members(article.categoryId);
    return ok(c, {
      ...circles.articleJson(article, me, talkCount(article.id)),
      joinedUserList: members.slice(0, 5).map((id) => communityUser(state, id, me)),
      nextCommunityId: next?.id ?? null,
    });
  });

  app.get('/app/community/talk', (c) => {
    const pageNum = intQuery(c, 'page');
    const articleId = requiredQuery(c, 'communityId');
    const isMine = c.req.query('isMine');
    if (pageNum === undefined || articleId === undefined || (isMine !== '0' && isMine !== '1')) {
      return badRequest(c, 'query must hold "page", "communityId" and "isMine" 0 or 1');
    }
    const me = viewer(c);
    // The route is open, so the login is asked for only when the viewer wants their own posts;
    // without this check a visitor would get an empty list instead of being told to log in.
    if (isMine === '1' && me === undefined) return fail(c, 401, '请先登录');
    const article = circles.articles.get(articleId);
    if (!article) return fail(c, 404, '文章不存在');
    // The viewer's own posts are chosen before paging, so the pages and the counts below refer to
    // the same list.
    const posts = state.posts.filter(
      (post) => post.communityId === articleId && (isMine === '0' || post.userId === me),
    );
    const result = page(posts, Math.max(pageNum, 1), pageSize);
    const members = circles.members(article.categoryId);
    // The counts use the full lists and not the page: with 12 posts the first page carries 10,
    // while `communityCount` and the article's `talkCount` are both 12.
    return ok(c, {
      ...result,
      entityList: result.entityList.map((p) => postJson(state, p, me)),
      assistData: {
        userList: members.slice(0, 5).map((id) => communityUser(state, id, me)),
        community: circles.articleJson(article, me, posts.length),
        userCount: members.length,
        communityCount: posts.length,
      },
    });
  });
}
