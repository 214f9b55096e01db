// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';

function demo() {
  const { app, state } = createDemoApp();
  const { accessToken } = state.sessions.issue('10001');
  const send = async (method: string, path: string, token = accessToken) => {
    const response = await app.request(`/demo/app/${path}`, { method, headers: { token } });
    const envelope = (await response.json()) as { status: number; data: unknown };
    return [response.status, envelope.status] as const;
  };
  return { app, state, send };
}

describe('the demo message service', () => {
  // `send` passes a valid token, so the login check lets these through and the 400 comes from the
  // query or path itself. Message kinds run from 0 to 3, which puts 4 and 7 outside. The last two
  // rows leave out `userId` altogether; an empty one would be valid and mean one's own.
  it.each([
    ['GET', 'v4/message?messageType=0', 400],
    ['GET', 'v4/message?page=1&messageType=4', 400],
    ['GET', 'v4/message?page=0&messageType=1', 400],
    ['PUT', 'v4/message/read/all/7', 400],
    ['GET', 'follow/fan?page=1&pageSize=20', 400],
    ['GET', 'v4/mom/talk/count', 400],
  ])('refuses %s %s as not of the documented shape', async (method, path, status) => {
    const { send } = demo();
    expect(await send(method, path)).toEqual([status, status]);
  });

  it("asks for a login where the list is one's own", async () => {
    const { send } = demo();
    expect(await send('GET', 'v4/message?page=1&messageType=0', '')).toEqual([200, 401]);
    expect(await send('GET', 'follow/fan?page=1&pageSize=20&userId=', '')).toEqual([200, 401]);
    // A bare `userId` without "=" reads as an empty value, so it also asks for one's own fans and
    // needs a login. Naming a user, as the last line does, needs none.
    expect(await send('GET', 'follow/fan?page=1&pageSize=20&userId', '')).toEqual([200, 401]);
    expect(await send('GET', 'follow/fan?page=1&pageSize=20&userId')).toEqual([200, 200]);
    expect(await send('GET', 'follow/fan?page=1&pageSize=20&userId=10001', '')).toEqual([200, 200]);
  });

  it('gives the user record the unread messages the message centre counts, kinds read or not', async () => {
    const { app, state, send } = demo();
    // This is a second session of the same account. Inboxes are kept by user id, not by token, so
    // both sessions see the same read marks.
    const { accessToken: token } = state.sessions.issue('10001');
    const read = async <T>(path: string) =>
      (
        (await (await app.request(`/demo/app/${path}`, { headers: { token } })).json()) as {
          data: T;
        }
      ).data;
    const badge = async () =>
      (await read<{ appUser: { messageCount: number } }>('user/getV2')).appUser.messageCount;
    // The first call fills the inbox from the fixture with each message unread, so this is the
    // whole inbox. It has to be taken before the kind is marked read below.
    const unread = state.messages.inbox('10001').filter((message) => !message.read).length;
    const counts = await read<Record<string, number>>('v4/message/unread/count');
    // At most, not equal: system notices (kind 3) are unread messages too, but the three counts
    // leave them out.
    expect(counts.likeCount + counts.commentCount + counts.followCount).toBeLessThanOrEqual(unread);
    expect(await badge()).toBe(unread);
    await send('PUT', 'v4/message/read/all/0', token);
    expect(await badge()).toBe(unread - counts.likeCount);
  });

  it('counts the senders of follow notices among the fans of the user, once', async () => {
    const { app, state, send } = demo();
    // Reading the counts is what fills the inbox. `fansOf` only looks at an inbox that exists and
    // does not create one, so without this the senders would be missing. The second request shows
    // that asking again adds nobody twice.
    await send('GET', 'v4/message/unread/count');
    await send('GET', 'v4/message/unread/count');
    // Users with a follow record come first, then the notice senders in inbox order, so the order
    // is part of the expectation.
    expect(state.messages.fansOf(state, '10001')).toEqual(['10006', '10003', '10005']);
    const response = await app.request('/demo/app/follow/fan?page=1&pageSize=20&userId=10001');
    const { data } = (await response.json()) as { data: { entityList: { id: string }[] } };
    expect(data.entityList.map((user) => user.id)).toEqual(['10006', '10003', '10005']);
  });

  // Each account's messages are its own: nothing another account does with its message centre
  // shows in the community, in another account's follows or fans, or in another inbox.
  const othersViews = [
    'v4/mom/talk?page=1',
    'v4/mom/talk?page=1&userId=20001',
    'v4/mom/talk/keyword/talk?page=1&keyword=积木城堡',
    'mom/informationV3/50021',
    'v4/mom/talk/comment?page=1&level=1&momTalkId=50021',
    'follow/user?page=1&pageSize=50&userId=10003',
    'follow/fan?page=1&pageSize=50&userId=',
    'mom/momMineV3/10003',
    'mom/momMineV3/10006',
    'user/getV2',
    'v4/message?page=1&messageType=0',
    'v4/message?page=1&messageType=1',
    'v4/message/unread/count',
  ];
  it.each([
    [
      'lists its likes and comments',
      ['GET v4/message?page=1&messageType=0', 'GET v4/message?page=1&messageType=1'],
    ],
    [
      'lists its follow notices and system notices',
      ['GET v4/message?page=1&messageType=2', 'GET v4/message?page=1&messageType=3'],
    ],
    ['reads its unread counts and its own page', ['GET v4/message/unread/count', 'GET user/getV2']],
    ['lists its fans', ['GET follow/fan?page=1&pageSize=20&userId=']],
    ['marks messages read', ['GET v4/message/read/m-like-1', 'PUT v4/message/read/all/1']],
  ])('leaves what another account sees as it was when an account %s', async (_, actions) => {
    const { app, state } = createDemoApp();
    const tokenOf = (userId: string) => state.sessions.issue(userId).accessToken;
    const other = tokenOf('10002');
    const look = async () => {
      const seen: unknown[] = [];
      for (const path of othersViews) {
        const response = await app.request(`/demo/app/${path}`, { headers: { token: other } });
        seen.push(((await response.json()) as { data: unknown }).data);
      }
      return seen;
    };
    // The other account has looked once already, so its own inbox stands as it will.
    await look();
    // The message lists come near the end of `othersViews`, and listing them gives 10002 its
    // copied posts. A baseline from the first pass would mix answers from before and after those
    // copies were made.
    const before = await look();
    const posts = state.posts.length;
    // The two accounts take different paths: 20001 gets copies of the posts its messages name,
    // while 10001 owns the fixture's inbox and gets none.
    for (const account of ['20001', '10001']) {
      const token = tokenOf(account);
      for (const action of actions) {
        // Only the first two parts are kept, so a path in `actions` must not contain a space.
        const [method, path] = action.split(' ');
        await app.request(`/demo/app/${path}`, { method, headers: { token } });
      }
    }
    expect(await look()).toEqual(before);
    // Copies belong in the message state, not in the shared posts. Counting the shared list also
    // catches an added post that none of the views would show.
    expect(state.posts).toHaveLength(posts);
  });
});
