/*
 * Serves posts, comments, likes, follows and member pages from the shared demo state, and exports
 * the helpers that shape posts and users for other routes. A listing handler finds out who is
 * looking, picks the stored records, cuts a page and only then turns that page into JSON with
 * flags worked out for the viewer. Likes and follows are kept as sets of ids per user, while like
 * totals are numbers on the records, so a liking handler has to change both. A post comes from the
 * shared list or from the copies that the messages keep for one member.
 */
import type { Context, Hono } from 'hono';
import { badRequest, fail, intQuery, jsonBody, ok, page, requiredQuery } from '../envelope.ts';
import { requireLogin, sessionUserId, viewerId } from '../sessions.ts';
import type { DemoComment, DemoPost, DemoState } from '../state.ts';
import { demoPublicUser } from './message.ts';
import { communityProfile } from './communityPeople.ts';

/** Adds the id to the user's set, or takes it out; answers 1 when it is in afterwards. */
export function toggle(sets: Map<string, Set<string>>, userId: string, id: string): 0 | 1 {
  // The set is created on first use and stored at once, so the change below lands in the map the
  // caller passed.
  let set = sets.get(userId);
  if (!set) {
    set = new Set();
    sets.set(userId, set);
  }
  // `delete` is true only when the id was in the set, so one call both tests and removes. An id
  // added again later goes to the end of the set, which the likes page relies on for its order.
  if (set.delete(id)) return 0;
  set.add(id);
  return 1;
}

/** Whether `userId` holds `id` in its set. */
export const holds = (sets: Map<string, Set<string>>, userId: string | undefined, id: string) =>
  userId !== undefined && sets.get(userId)?.has(id) === true;

const pageSize = 10;

/** The user as community records carry it; a member the demo does not know is left blank. */
export function communityUser(state: DemoState, id: string, viewer?: string) {
  // An unknown member still gets a full record, with null texts and gender 0, so callers need no
  // case of their own. Without a viewer `isFollow` is 0, because `holds` refuses an undefined
  // user.
  const user = demoPublicUser(state, id);
  return {
    id,
    nickName: user?.nickName ?? null,
    avatarUrl: user?.avatarUrl ?? null,
    gender: user?.gender ?? 0,
    isFollow: holds(state.follows, viewer, id) ? 1 : 0,
  };
}

/** A post in the post record's keys, worked out for the viewer. */
export function postJson(state: DemoState, post: DemoPost, viewer: string | undefined) {
  // One stored list fills all three picture keys below. A video post has none, so its share
  // picture falls back to the video cover.
  const imgs = post.imgs ?? [];
  // The article and the goods are looked up by id at each request. An id that leads nowhere gives
  // null for the record, while the id itself is still sent.
  const article = post.communityId ? state.circles.articles.get(post.communityId) : undefined;
  const goods = post.spuId ? state.collections.goods.get(post.spuId) : undefined;
  // `commentCount` is counted from the comments and not read from the post's own field, so adding
  // a comment needs no counter to be updated. `likeCount` is the stored number and must be kept in
  // step by the handler that toggles the like.
  return {
    id: post.id,
    userId: post.userId,
    type: post.type ?? null,
    text: post.text,
    createTime: post.createTime,
    videoUrl: post.videoUrl ?? null,
    videoCover: post.videoCover ?? null,
    imgList: imgs,
    imgOriginalList: imgs,
    imgListThumbnail: imgs,
    firstImgWidth: post.firstImgWidth ?? null,
    firstImgHeight: post.firstImgHeight ?? null,
    likeCount: post.likeCount,
    commentCount: state.comments.filter((comment) => comment.momInformationId === post.id).length,
    shareCount: post.shareCount ?? 0,
    shareUrl: `/demo/web/post/${encodeURIComponent(post.id)}`,
    shareImg: imgs[0] ?? post.videoCover ?? null,
    topicId: post.topicId ?? null,
    topicName: post.topicName ?? null,
    communityId: post.communityId ?? null,
    community: article ? state.circles.articleJson(article, viewer) : null,
    spuId: post.spuId ?? null,
    spu: goods ?? null,
    poiId: post.poiId ?? null,
    poiName: post.poiName ?? null,
    poiAdname: post.poiAdname ?? null,
    poiCityName: post.poiCityName ?? null,
    user: communityUser(state, post.userId, viewer),
    isSelf: post.userId === viewer ? 1 : 0,
    isLike: holds(state.postLikes, viewer, post.id) ? 1 : 0,
    followType: holds(state.follows, viewer, post.userId) ? 1 : 0,
  };
}

/**
 * Replies are counted by the comment they are filed under. As replies to replies are filed under
 * the first-level comment as well, the count there covers the whole thread. `targetUser` is
 * present only when the comment answers somebody.
 */
function commentJson(state: DemoState, comment: DemoComment, viewer: string | undefined) {
  const user = communityUser(state, comment.userId, viewer);
  return {
    id: comment.id,
    momInformationId: comment.momInformationId,
    text: comment.text,
    createTime: comment.createTime,
    likeSize: comment.likeSize,
    isLike: holds(state.commentLikes, viewer, comment.id) ? 1 : 0,
    nickName: user.nickName,
    appUser: user,
    replyCount: state.comments.filter((reply) => reply.commentId === comment.id).length,
    ...(comment.targetUserId
      ? { targetUser: communityUser(state, comment.targetUserId, viewer) }
      : {}),
  };
}

/** A page number, any whole number the app sends (the feed starts on a drawn one). */
function pageOf(c: Context): number | undefined {
  return intQuery(c, 'page');
}

/**
 * An empty string does not count as text here, while `optionalText` below accepts one. Null passes
 * neither.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

/** The posts and post comments of the application service ("app/v4/mom/…", "app/mom/…"). */
export function communityRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;
  // The open routes use this and must cope with undefined for a visitor; routes behind `login`
  // read the id from the session instead.
  const viewer = (c: Context) => viewerId(state.sessions, c);
  /** A post by id as `me` reaches it: a shared one, or a copy the messages made for `me` alone. */
  const findPost = (id: string | undefined, me: string | undefined) =>
    state.posts.find((p) => p.id === id) ?? state.messages.copiesOf(me).find((p) => p.id === id);

  app.get('/app/v4/mom/talk', (c) => {
    const pageNum = pageOf(c);
    if (pageNum === undefined) return badRequest(c, 'query "page" must be a page number');
    const me = viewer(c);
    // This is the shared array itself, so the steps below must make new arrays, as `filter` does,
    // and not change it in place.
    let items = state.posts;
    if (c.req.query('isFollow') === '1') {
      // The feed is open to visitors, so the login is checked by hand and only when followed posts
      // are asked for. An expired session gets 403 and any other failure 401, both in the body's
      // status.
      const result = state.sessions.check(c.req.header('token'));
      if (result.state !== 'ok')
        return c.json({
          status: result.state === 'expired' ? 403 : 401,
          msg: '请先登录',
          data: null,
        });
      // Someone who follows nobody gets an empty feed, not the full one.
      const followed = state.follows.get(result.session.userId) ?? new Set<string>();
      items = items.filter((post) => followed.has(post.userId));
    }
    const userId = c.req.query('userId');
    // A given `userId` starts over from that member's posts as the viewer may see them, in place
    // of the list built so far. The keyword below still narrows the result.
    if (userId !== undefined) items = state.messages.postsOf(state, userId, me);
    const keyword = c.req.query('keyword');
    // "推荐" is the word that asks for the recommendations, so it is not searched for in the texts.
    if (keyword && keyword !== '推荐') items = items.filter((post) => post.text.includes(keyword));
    // The recommendations answer any page number: the app starts them at a page drawn from
    // 0 to 32766, so they go round and round.
    const recommended =
      keyword === '推荐' && userId === undefined && c.req.query('isFollow') !== '1';
    // At least one page, even for an empty list, so that the remainder below is not taken by zero.
    const pages = Math.max(Math.ceil(items.length / pageSize), 1);
    const asked = Math.max(pageNum, 1);
    // With 25 posts there are 3 pages, and asking for page 5 of the recommendations gives ((5 - 1)
    // % 3) + 1 = 2. Other lists keep the asked page.
    const result = page(items, recommended ? ((asked - 1) % pages) + 1 : asked, pageSize);
    return ok(c, {
      ...result,
      entityList: result.entityList.map((post) => postJson(state, post, me)),
    });
  });

  // The posts "userId" liked, newest like first; anyone may look at a member's likes page.
  app.get('/app/v4/mom/talk/mine', (c) => {
    const pageNum = pageOf(c);
    const userId = requiredQuery(c, 'userId');
    if (pageNum === undefined || userId === undefined || c.req.query('type') !== '0') {
      return badRequest(c, 'query must hold "userId", "type" 0 and "page"');
    }
    const me = viewer(c);
    // A set keeps the order in which ids were added, so turning it round puts the latest like
    // first. The spread makes a copy, as `reverse` works in place.
    const liked = [...(state.postLikes.get(userId) ?? [])].reverse();
    // Liked posts that can no longer be found are dropped before the page is cut. Copies are
    // searched only when members look at their own likes page.
    const result = page(
      liked.flatMap((id) => findPost(id, userId === me ? me : undefined) ?? []),
      Math.max(pageNum, 1),
      pageSize,
    );
    return ok(c, { ...result, entityList: result.entityList.map((p) => postJson(state, p, me)) });
  });

  app.get('/app/v4/mom/talk/keyword/talk', (c) => {
    const pageNum = pageOf(c);
    if (pageNum === undefined) return badRequest(c, 'query "page" must be a page number');
    // Without a keyword the empty text is used, which every post contains, so all shared posts are
    // listed.
    const keyword = c.req.query('keyword') ?? '';
    const me = viewer(c);
    const result = page(
      state.posts.filter((post) => post.text.includes(keyword)),
      Math.max(pageNum, 1),
      pageSize,
    );
    return ok(c, { ...result, entityList: result.entityList.map((p) => postJson(state, p, me)) });
  });

  app.post('/app/v4/mom/talk', login, async (c) => {
    const body = await jsonBody(c);
    // The optional links of a post. Each may be absent or a string, and an empty string is
    // accepted but not stored.
    const keys = [
      'communityId',
      'poiAdname',
      'poiCityName',
      'poiName',
      'poiId',
      'spuId',
      'topicId',
    ];
    // Pictures or one video, each an object uploaded to the demo store, and the first's size.
    const stored = (address: string) => {
      // The key is the last part of the address: ".../upload/o/a%20b.jpg" gives "a b.jpg" once
      // decoded. An address with a query or a further path part does not match and counts as not
      // uploaded.
      const key = /\/upload\/o\/([^/?#]+)$/.exec(address)?.[1];
      return key !== undefined && state.objectStore.objects.has(decodeURIComponent(key));
    };
    const pictures = body && text(body.imgs) ? body.imgs.split(',') : null;
    const video = body && text(body.videoUrl) ? body.videoUrl : null;
    // Comparing the two tests with !== demands exactly one of pictures and video: both or neither
    // fails. The missing video is put in as '', which the check lets through.
    const media =
      (pictures !== null) !== (video !== null) &&
      [...(pictures ?? []), video ?? ''].every((address) => address === '' || stored(address));
    // Both sizes must be numbers above 0; a numeric string is refused.
    const sized =
      body &&
      [body.firstImgWidth, body.firstImgHeight].every((n) => typeof n === 'number' && n > 0);
    if (
      !body ||
      !media ||
      !sized ||
      !optionalText(body.text) ||
      !keys.every((k) => optionalText(body[k]))
    ) {
      return badRequest(
        c,
        'body must carry uploaded "imgs" or one uploaded "videoUrl", both first sizes and optional texts',
      );
    }
    // An unknown topic id does not refuse the post: the id is kept and only the topic's name is
    // left out.
    const topic = typeof body.topicId === 'string' ? state.circles.topics.get(body.topicId) : null;
    // The type is 2 for a video and 3 for pictures. The conditional spreads leave unused keys out
    // of the record altogether, and `postJson` turns them into null when it is sent.
    const post: DemoPost = {
      id: state.newId('p'),
      userId: sessionUserId(c),
      text: typeof body.text === 'string' ? body.text : '',
      createTime: state.nowText(),
      likeCount: 0,
      commentCount: 0,
      shareCount: 0,
      type: text(body.videoUrl) ? 2 : 3,
      ...(text(body.videoUrl) ? { videoUrl: body.videoUrl } : {}),
      ...(text(body.imgs) ? { imgs: body.imgs.split(',') } : {}),
      firstImgWidth: typeof body.firstImgWidth === 'number' ? body.firstImgWidth : undefined,
      firstImgHeight: typeof body.firstImgHeight === 'number' ? body.firstImgHeight : undefined,
      ...Object.fromEntries(keys.filter((k) => text(body[k])).map((k) => [k, body[k]])),
      ...(topic ? { topicName: topic.name } : {}),
    } as DemoPost;
    // New posts go to the front, since the feed shows the list in its stored order.
    state.posts.unshift(post);
    return ok(c, postJson(state, post, post.userId), '发布成功');
  });

  app.get('/app/mom/informationV3/:id', (c) => {
    const post = findPost(c.req.param('id'), viewer(c));
    // The service answers a deleted post with success and no data.
    if (!post) return ok(c, null);
    return ok(c, postJson(state, post, viewer(c)));
  });

  app.delete('/app/mom/informationV3/:id', login, (c) => {
    const me = sessionUserId(c);
    // Another member's copy is not found at all and answers 404, while another member's shared
    // post is found and answers 403 below.
    const post = findPost(c.req.param('id'), me);
    if (!post) return fail(c, 404, '动态不存在');
    if (post.userId !== me) return fail(c, 403, '只能删除自己的动态');
    // The post may sit in either list. The `includes` test is needed because `indexOf` would give
    // -1 for the other list, and `splice` would then cut off its last entry.
    for (const list of [state.posts, state.messages.copiesOf(me)]) {
      if (list.includes(post)) list.splice(list.indexOf(post), 1);
    }
    return ok(c, null, '删除成功');
  });

  app.post('/app/v4/mom/talk/likeOrCancel/:id', login, (c) => {
    const post = findPost(c.req.param('id'), sessionUserId(c));
    if (!post) return fail(c, 404, '动态不存在');
    // The answer of `toggle` decides which way the stored total moves, so set and total change
    // together. A total already at 0 stays there when a like is taken back.
    const liked = toggle(state.postLikes, sessionUserId(c), post.id);
    post.likeCount = Math.max(0, post.likeCount + (liked ? 1 : -1));
    return ok(c, liked);
  });

  // Counts a share of the post; the app does not read the reply.
  app.post('/app/v4/mom/talk/share', login, (c) => {
    const id = requiredQuery(c, 'id');
    if (id === undefined) return badRequest(c, 'query must hold the post "id"');
    const post = findPost(id, sessionUserId(c));
    if (!post) return fail(c, 404, '动态不存在');
    // Repeated shares by the same user each count, as nothing records who shared.
    post.shareCount = (post.shareCount ?? 0) + 1;
    return ok(c, post.shareCount);
  });

  // An author of a shared post counts as known even without a public profile, so members shown
  // with blank names can still be followed and opened.
  const knownUser = (userId: string) =>
    demoPublicUser(state, userId) !== undefined || state.posts.some((p) => p.userId === userId);

  app.post('/app/v4/mom/talk/followOrCancel/:id', login, (c) => {
    const userId = c.req.param('id');
    if (!knownUser(userId)) return fail(c, 404, '用户不存在');
    const me = sessionUserId(c);
    if (userId === me) return fail(c, 400, '不能关注自己');
    return ok(c, toggle(state.follows, me, userId));
  });

  // The first-generation follow calls set the state instead of toggling it.
  for (const [path, follow] of [
    ['/app/mom/follow/:id', true],
    ['/app/mom/unFollow/:id', false],
  ] as const) {
    app.post(path, login, (c) => {
      const userId = c.req.param('id');
      if (!knownUser(userId)) return fail(c, 404, '用户不存在');
      const me = sessionUserId(c);
      if (userId === me) return fail(c, 400, '不能关注自己');
      // Toggling only when the present state differs makes a repeated call harmless: a second
      // follow would otherwise undo the first.
      if (holds(state.follows, me, userId) !== follow) toggle(state.follows, me, userId);
      return ok(c, follow ? 1 : 0);
    });
  }

  app.get('/app/mom/momMineV3/:id', (c) => {
    const userId = c.req.param('id');
    if (!knownUser(userId)) return fail(c, 404, '用户不存在');
    const me = viewer(c);
    // The total of likes below adds up just the posts this viewer may see, so it can differ
    // between viewers where a member has copies of their own.
    const posts = state.messages.postsOf(state, userId, me);
    const fans = state.messages.fansOf(state, userId).length;
    // The later spread wins where both records hold the same key, so the order of these lines
    // matters.
    return ok(c, {
      ...communityUser(state, userId, me),
      ...communityProfile(userId),
      isSelf: userId === me ? 1 : 0,
      followCount: state.follows.get(userId)?.size ?? 0,
      fansCount: fans,
      likeSize: posts.reduce((sum, post) => sum + post.likeCount, 0),
    });
  });

  app.post('/app/v4/mom/talk/commentLikeOrCancel', login, async (c) => {
    const body = await jsonBody(c);
    const raw = body?.commentId;
    // The id may arrive as a number or a string, but stored ids are compared as strings.
    const commentId = typeof raw === 'number' ? String(raw) : raw;
    if (typeof commentId !== 'string' || commentId === '') {
      return badRequest(c, 'body must be {"commentId": id}');
    }
    const comment = state.comments.find((entry) => entry.id === commentId);
    if (!comment) return fail(c, 404, '评论不存在');
    // Works like a post's like: the set and the stored total move together, and the total stops at
    // 0.
    const liked = toggle(state.commentLikes, sessionUserId(c), comment.id);
    comment.likeSize = Math.max(0, comment.likeSize + (liked ? 1 : -1));
    return ok(c, liked);
  });

  app.get('/app/v4/mom/talk/comment', (c) => {
    const postId = requiredQuery(c, 'momTalkId');
    const level = c.req.query('level');
    const pageNum = pageOf(c);
    if (postId === undefined || pageNum === undefined || (level !== '1' && level !== '2')) {
      return badRequest(c, 'query must hold "momTalkId", "level" 1 or 2 and "page"');
    }
    // Level 1 ignores any "commentId"; level 2 cannot be answered without one.
    const parent = level === '2' ? requiredQuery(c, 'commentId') : undefined;
    if (level === '2' && parent === undefined) {
      return badRequest(c, 'a second-level page needs "commentId"');
    }
    const size = intQuery(c, 'pageSize') ?? pageSize;
    const me = viewer(c);
    // A first-level comment is one without a `commentId`; a reply carries the id of the
    // first-level comment above it. That is what separates the two levels.
    const list = state.comments.filter(
      (comment) =>
        comment.momInformationId === postId &&
        (level === '1' ? comment.commentId === undefined : comment.commentId === parent),
    );
    const result = page(list, Math.max(pageNum, 1), Math.max(size, 1));
    return ok(c, {
      ...result,
      entityList: result.entityList.map((comment) => commentJson(state, comment, me)),
    });
  });

  app.post('/app/v4/mom/talk/comment', login, async (c) => {
    const body = await jsonBody(c);
    // Null or absent means a first-level comment. An empty string is refused, so it cannot pass
    // for either kind.
    const parentId = body?.commentId;
    if (
      !body ||
      !text(body.momInformationId) ||
      !text(body.text) ||
      !(parentId === null || parentId === undefined || text(parentId))
    ) {
      return badRequest(c, 'body must be {"momInformationId", "commentId" or null, "text"}');
    }
    const post = findPost(body.momInformationId as string, sessionUserId(c));
    if (!post) return fail(c, 404, '动态不存在');
    let targetUserId: string | undefined;
    let parent: DemoComment | undefined;
    if (text(parentId)) {
      const answered = state.comments.find((entry) => entry.id === parentId);
      // The answered comment must belong to the same post, or a reply could be filed in another
      // post's thread.
      if (!answered || answered.momInformationId !== post.id) return fail(c, 404, '评论不存在');
      // The target stays the author of the comment answered, even where the reply is filed higher
      // up. If c2 hangs on c1 and someone answers c2, the new comment gets `commentId` c1 and the
      // author of c2 as its target.
      targetUserId = answered.userId;
      // A reply to a reply files under the first-level comment it hangs on.
      parent = answered.commentId
        ? state.comments.find((entry) => entry.id === answered.commentId)
        : answered;
    }
    const comment: DemoComment = {
      id: state.newId('c'),
      momInformationId: post.id,
      userId: sessionUserId(c),
      text: body.text,
      createTime: state.nowText(),
      likeSize: 0,
      ...(parent ? { commentId: parent.id, targetUserId } : {}),
    } as DemoComment;
    // Comments are added at the end, so within a post a new one comes last, unlike new posts.
    state.comments.push(comment);
    return ok(c, commentJson(state, comment, comment.userId), '评论成功');
  });
}
