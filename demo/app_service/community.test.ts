// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';

/**
 * Creates a new app for each call and signs `userId` in. `send` uses that token unless a third
 * argument replaces it; passing '' makes the call without a login.
 */
function demo(userId: string) {
  const { app, state } = createDemoApp();
  const { accessToken } = state.sessions.issue(userId);
  const send = async (method: string, path: string, token = accessToken) => {
    // The tests compare the status inside the JSON envelope that this returns, not the HTTP status
    // of the response.
    const response = await app.request(`/demo/app/${path}`, { method, headers: { token } });
    return (await response.json()) as { status: number; data: unknown };
  };
  return { app, state, send };
}

type _Message = { momInformation?: { id: string }; momComment?: { id: string } };

describe('the demo posts', () => {
  it('count a share of a known post, for a logged-in user only', async () => {
    const { state, send } = demo('10001');
    // Looks the post up at each call, so the count is read afresh after every request.
    const shares = () => state.posts.find((post) => post.id === '50021')?.shareCount;
    const before = shares()!;
    expect((await send('POST', 'v4/mom/talk/share?id=50021')).status).toBe(200);
    expect(shares()).toBe(before + 1);
    expect((await send('POST', 'v4/mom/talk/share?id=50021', '')).status).toBe(401);
    expect((await send('POST', 'v4/mom/talk/share')).status).toBe(400);
    expect((await send('POST', 'v4/mom/talk/share?id=nope')).status).toBe(404);
    // The three refused calls above must leave the count where the one accepted call put it.
    expect(shares()).toBe(before + 1);
  });

  it('lead another user\'s likes and comments on "your post" to a copy of their own, theirs alone', async () => {
    const { app, state, send } = demo('20001');
    // Taken before any inbox is read, to show at the end that the copy did not enter the shared
    // list.
    const posts = state.posts.length;
    // The inbox has to be read first, because its notices are where the test learns the id of the
    // copy.
    const likes = (await send('GET', 'v4/message?page=1&messageType=0')).data as {
      entityList: _Message[];
    };
    const own = likes.entityList[0]!.momInformation!.id;
    // 50021 is the post that the fixture's own account sees in this place, as the next test shows;
    // another user must be led to a different id.
    expect(own).not.toBe('50021');
    const post = (await send('GET', `mom/informationV3/${own}`)).data as Record<string, unknown>;
    expect(post).toMatchObject({ userId: '20001', isSelf: 1, imgList: { length: 3 } });
    // The comment notice names the copy's comment, which can be answered.
    const comments = (await send('GET', 'v4/message?page=1&messageType=1')).data as {
      entityList: _Message[];
    };
    const notice = comments.entityList[0]!;
    expect(notice.momInformation!.id).toBe(own);
    // Ties the notice to the state: the comment it names must exist and must hang on the copy, or
    // the reply below would answer 404.
    const comment = state.comments.find((entry) => entry.id === notice.momComment!.id);
    expect(comment?.momInformationId).toBe(own);
    // `send` carries no body, so the reply is posted through the app directly with a second token
    // of the same user.
    const token = state.sessions.issue('20001').accessToken;
    const reply = await app.request('/demo/app/v4/mom/talk/comment', {
      method: 'POST',
      headers: { token, 'content-type': 'application/json' },
      body: JSON.stringify({ momInformationId: own, commentId: comment!.id, text: '谢谢' }),
    });
    expect(((await reply.json()) as { status: number }).status).toBe(200);
    expect((await send('POST', `v4/mom/talk/likeOrCancel/${own}`)).status).toBe(200);
    // The video post behind the like of a comment is another member's, and not copied.
    expect(likes.entityList[3]!.momInformation!.id).toBe('50004');
    // A second reading of the inbox must find the copy already made and not add another.
    await send('GET', 'v4/message?page=1&messageType=0');
    expect(state.messages.copiesOf('20001')).toHaveLength(1);
    // No shared list holds the copy, and no other account reaches it.
    expect(state.posts).toHaveLength(posts);
    const other = state.sessions.issue('10002').accessToken;
    // For an account that cannot reach the copy, the detail route answers with no data while the
    // like route answers 404, the same as for a post that does not exist.
    expect((await send('GET', `mom/informationV3/${own}`, other)).data).toBeNull();
    expect((await send('POST', `v4/mom/talk/likeOrCancel/${own}`, other)).status).toBe(404);
    // Its owner deletes it.
    expect((await send('DELETE', `mom/informationV3/${own}`)).status).toBe(200);
    // Deleting through the ordinary post route must also empty the owner's list of copies.
    expect(state.messages.copiesOf('20001')).toHaveLength(0);
  });

  it('leave the inbox of the account the fixture is written for as it is', async () => {
    const { state, send } = demo('10001');
    const likes = (await send('GET', 'v4/message?page=1&messageType=0')).data as {
      entityList: _Message[];
    };
    expect(likes.entityList[0]!.momInformation!.id).toBe('50021');
    // Two posts by this user in the shared list means that reading the inbox added none.
    expect(state.posts.filter((entry) => entry.userId === '10001')).toHaveLength(2);
  });
});

describe('the demo topics', () => {
  it.each([
    ['the topic categories', 'app/topic/category/list'],
    ['the topic square', 'app/topic/all?page=1'],
    ['the topic picker', 'v4/mom/talk/topic?isPage=1&page=1&pageSize=50'],
  ])('each carry a name in %s', async (_, path) => {
    const { send } = demo('10001');
    const reply = await send('GET', path);
    expect(reply.status).toBe(200);
    const data = reply.data as { entityList?: unknown[] } | unknown[];
    // A reply is either a bare array or a page with an `entityList`; both are brought to one array
    // here. A missing list becomes empty and fails the length check below.
    const topics = (Array.isArray(data) ? data : (data.entityList ?? [])) as { name?: string }[];
    expect(topics.length).toBeGreaterThan(0);
    // Comparing with an empty array, rather than counting, makes a failure print the nameless
    // topics themselves.
    expect(topics.filter((topic) => !topic.name?.trim())).toEqual([]);
  });
});

describe('a demo post', () => {
  it('shows one author and one like count in the feed and in the topic previews', async () => {
    const { send } = demo('10001');
    type Post = { id: string; likeCount: number; user?: { nickName?: string } };
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    const note = (where: string, post: Post) => {
      // Author and count are joined into one text, such as "Name ♥12", so a difference in either
      // shows as a clash.
      const shown = `${post.user?.nickName ?? ''} ♥${post.likeCount}`;
      const before = seen.get(post.id);
      // The first sight of a post only records it; each later sight is compared with the one
      // before.
      if (before !== undefined && before !== shown) clashes.push(`${where} ${post.id}: ${shown}`);
      seen.set(post.id, shown);
    };
    for (let page = 1; page <= 3; page += 1) {
      const feed = (await send('GET', `v4/mom/talk?page=${page}`)).data as { entityList: Post[] };
      feed.entityList.forEach((post) => note('feed', post));
    }
    const topics = (await send('GET', 'app/topic/all?page=1')).data as {
      entityList: { information: Post[] }[];
    };
    topics.entityList.forEach((topic) => topic.information.forEach((post) => note('topic', post)));
    // Guards against passing on empty replies, which could not produce a clash.
    expect(seen.size).toBeGreaterThan(0);
    expect(clashes).toEqual([]);
  });
});

describe('a demo circle', () => {
  it('counts its members alike in the circle list and on its articles', async () => {
    const { send } = demo('10001');
    const counts = async () => {
      const circles = (await send('GET', 'community/category')).data as {
        id: string;
        joinCount: number;
      }[];
      const article = (await send('GET', 'parentCommunity/art-1101')).data as { joinCount: number };
      // A circle absent from the list gives undefined here, which fails the comparison instead of
      // passing unnoticed.
      return [circles.find((circle) => circle.id === 'qz-101')?.joinCount, article.joinCount];
    };
    expect(await counts()).toEqual([1, 1]);
  });
});
