import type { Context, Hono } from 'hono';
import fixture from '../fixtures/messages.json' with { type: 'json' };
import { badRequest, fail, intQuery, ok, page } from '../envelope.ts';
import { requireLogin, sessionUserId, viewerId } from '../sessions.ts';
import type { DemoComment, DemoPost, DemoState } from '../state.ts';

type _Template = (typeof fixture.messages)[number];

interface DemoMessage {
  readonly template: _Template;
  read: boolean;
}

/** A user as the lists and messages show other users: never a phone or a WeChat id. */
export interface DemoPublicUser {
  id: string;
  nickName: string;
  gender: number;
  avatarUrl?: string;
}

/** The fixture's inbox is written for this account: "your post" in it is one of hers. */
const _inboxOwner = '10001';

/**
 * Each user's messages, filled from the fixture on first use. The senders of a user's follow
 * notices count among that user's fans from then on, without a record in the follows themselves:
 * what another user follows stays what that user did. Another user than the fixture's own gets a
 * copy of each post the messages call theirs (with its comments) when first listing them, so the
 * likes and comments on "your post" lead to a post of that user's; the copy is that user's alone,
 * kept here and never among the shared posts, so no inbox adds to what another user sees.
 */
export class DemoMessageState {
  private readonly inboxes = new Map<string, DemoMessage[]>();
  /** Per user, the fixture's post and comment ids and the ids of that user's copies. */
  private readonly copies = new Map<string, Map<string, string>>();
  private readonly ownPosts = new Map<string, DemoPost[]>();

  /** The id the user's messages name in place of the fixture's `id`. */
  idFor(userId: string, id: string): string {
    return this.copies.get(userId)?.get(id) ?? id;
  }

  /** The copies the user's messages lead to; none for a user who never listed them. */
  copiesOf(userId: string | undefined): DemoPost[] {
    return (userId !== undefined && this.ownPosts.get(userId)) || [];
  }

  /** The user's posts as `viewer` sees them: the shared ones, and the copies to the user alone. */
  postsOf(state: DemoState, userId: string, viewer: string | undefined): DemoPost[] {
    const shared = state.posts.filter((post) => post.userId === userId);
    return userId === viewer ? [...shared, ...this.copiesOf(userId)] : shared;
  }

  /**
   * Made when the user first lists the messages, so a user who never does has no posts. A copy
   * of the demo parent gets, as soon as it is made, every post of the parent's: it holds the
   * parent's records, so its person centre lists them and their likes count for it.
   */
  copyOwnPosts(state: DemoState, userId: string): void {
    if (this.copies.has(userId)) return;
    const ids = new Map<string, string>();
    this.copies.set(userId, ids);
    if (userId === _inboxOwner) return;
    const own: DemoPost[] = [];
    this.ownPosts.set(userId, own);
    const named = fixture.messages.flatMap((template) => {
      const postId = (template as { momInformation?: { id?: string } }).momInformation?.id;
      return template.targetType === 0 && postId !== undefined ? [postId] : [];
    });
    const postIds = state.holdsFixtures(userId)
      ? state.posts.filter((post) => post.userId === _inboxOwner).map((post) => post.id)
      : named;
    for (const postId of postIds) {
      if (ids.has(postId)) continue;
      const post = state.posts.find((entry) => entry.id === postId);
      if (!post || post.userId !== _inboxOwner) continue;
      const copy = { ...post, id: state.newId('p'), userId };
      ids.set(postId, copy.id);
      own.push(copy);
      // The comments name the copy, so they show only on it.
      const comments = state.comments.filter((comment) => comment.momInformationId === postId);
      for (const comment of comments) ids.set(comment.id, state.newId('c'));
      for (const comment of comments) {
        state.comments.push({
          ...comment,
          id: ids.get(comment.id)!,
          momInformationId: copy.id,
          ...(comment.commentId
            ? { commentId: ids.get(comment.commentId) ?? comment.commentId }
            : {}),
        } as DemoComment);
      }
    }
  }

  inbox(userId: string): DemoMessage[] {
    let inbox = this.inboxes.get(userId);
    if (inbox) return inbox;
    inbox = fixture.messages.map((template) => ({ template, read: false }));
    this.inboxes.set(userId, inbox);
    return inbox;
  }

  /** Who follows the user: the follows' records, then the senders of the user's follow notices. */
  fansOf(state: DemoState, userId: string): string[] {
    const fans = [...state.follows].filter(([, set]) => set.has(userId)).map(([id]) => id);
    for (const { template } of this.inboxes.get(userId) ?? []) {
      const sender = template.sourceUserId;
      if (template.messageType !== 2 || sender === undefined || sender === userId) continue;
      if (!fans.includes(sender)) fans.push(sender);
    }
    return fans;
  }
}

/** A user of the demo by id: an account, else a community member of the fixture. */
export function demoPublicUser(state: DemoState, id: string): DemoPublicUser | undefined {
  const account = state.users.get(id);
  if (account) {
    const { nickName, gender, avatarUrl } = account;
    return { id, nickName, gender, avatarUrl };
  }
  return fixture.members.find((member) => member.id === id);
}

/** The users in `ids`, each marked whether `viewer` follows them. */
function listedUsers(state: DemoState, ids: Iterable<string>, viewer: string | undefined) {
  const followed = viewer ? state.follows.get(viewer) : undefined;
  const users = [];
  for (const id of ids) {
    const user = demoPublicUser(state, id);
    if (user) users.push({ ...user, isFollow: followed?.has(id) === true ? 1 : 0 });
  }
  return users;
}

/** The message's post and comment records with the ids of the user's own copies. */
function _withOwnIds<T extends object>(template: T, idFor: (id: string) => string): T {
  const fields = { ...template } as Record<string, unknown>;
  for (const key of ['momInformation', 'momComment', 'reply', 'comment']) {
    const record = fields[key];
    if (typeof record !== 'object' || record === null) continue;
    const copy: Record<string, unknown> = { ...record };
    for (const idKey of ['id', 'momInformationId']) {
      if (typeof copy[idKey] === 'string') copy[idKey] = idFor(copy[idKey]);
    }
    fields[key] = copy;
  }
  return fields as T;
}

/**
 * The message as the service sends it: the sender written out, follow-backs as they stand now, and
 * a web page of the demo's own under the origin it is served from.
 */
function messageJson(state: DemoState, c: Context, message: DemoMessage) {
  const userId = sessionUserId(c);
  const { sourceUserId, ...fields } = _withOwnIds(
    message.template as _Template & { sourceUserId?: string },
    (id) => state.messages.idFor(userId, id),
  );
  if (typeof fields.jumpPath === 'string') {
    fields.jumpPath = fields.jumpPath.replace('url=/', `url=${new URL(c.req.url).origin}/`);
  }
  if (sourceUserId === undefined) return fields;
  const sourceUser = demoPublicUser(state, sourceUserId);
  const isFollow = state.follows.get(userId)?.has(sourceUserId) === true ? 1 : 0;
  return {
    ...fields,
    sourceUser,
    ...(fields.messageType === 2 ? { isFollow } : {}),
  };
}

const messageTypes = [0, 1, 2, 3];
const messagePageSize = 10;

/** Messages ("app/v4/message…"), fans and follows ("app/follow/…") and a user's post counts. */
export function messageRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;
  const messages = state.messages;

  app.get('/app/v4/message', login, (c) => {
    const pageNum = intQuery(c, 'page');
    const type = intQuery(c, 'messageType');
    if (pageNum === undefined || pageNum < 1 || type === undefined || !messageTypes.includes(type))
      return badRequest(c, 'query must be {page: page number, messageType: 0 to 3}');
    const me = sessionUserId(c);
    messages.copyOwnPosts(state, me);
    const list = messages
      .inbox(me)
      .filter((message) => message.template.messageType === type)
      .map((message) => messageJson(state, c, message));
    return ok(c, page(list, pageNum, messagePageSize));
  });

  app.get('/app/v4/message/unread/count', login, (c) => {
    const me = sessionUserId(c);
    const inbox = messages.inbox(me);
    const unread = (type: number) =>
      inbox.filter((message) => message.template.messageType === type && !message.read).length;
    const latest = inbox.find((message) => message.template.messageType === 3);
    return ok(c, {
      likeCount: unread(0),
      commentCount: unread(1),
      followCount: unread(2),
      ...(latest ? { systemMessage: messageJson(state, c, latest) } : {}),
    });
  });

  app.get('/app/v4/message/read/:id', login, (c) => {
    const message = messages
      .inbox(sessionUserId(c))
      .find((entry) => entry.template.id === c.req.param('id'));
    if (!message) return fail(c, 404, '消息不存在');
    message.read = true;
    return ok(c, null);
  });

  app.put('/app/v4/message/read/all/:type', login, (c) => {
    const raw = c.req.param('type');
    const type = /^\d$/.test(raw) ? Number(raw) : -1;
    if (!messageTypes.includes(type)) return badRequest(c, 'path must end in a kind from 0 to 3');
    for (const message of messages.inbox(sessionUserId(c))) {
      if (message.template.messageType === type) message.read = true;
    }
    return ok(c, null);
  });

  /** Fans or follows of "userId", or of the logged-in user when it is empty. */
  const userList = (kind: 'fans' | 'follows') => (c: Context) => {
    const pageNum = intQuery(c, 'page');
    const size = intQuery(c, 'pageSize');
    const asked = c.req.query('userId');
    if (
      pageNum === undefined ||
      pageNum < 1 ||
      size === undefined ||
      size < 1 ||
      asked === undefined
    )
      return badRequest(c, "query must be {page, pageSize, userId (empty for one's own)}");
    const viewer = viewerId(state.sessions, c);
    const userId = asked === '' ? viewer : asked;
    if (userId === undefined) return fail(c, 401, '请先登录');
    if (viewer) messages.inbox(viewer);
    const ids =
      kind === 'follows' ? (state.follows.get(userId) ?? []) : messages.fansOf(state, userId);
    return ok(c, page(listedUsers(state, ids, viewer), pageNum, size));
  };
  app.get('/app/follow/fan', userList('fans'));
  app.get('/app/follow/user', userList('follows'));

  app.get('/app/v4/mom/talk/count', (c) => {
    const asked = c.req.query('userId');
    if (asked === undefined)
      return badRequest(c, 'query must hold "userId" (empty for one\'s own)');
    const viewer = viewerId(state.sessions, c);
    const userId = asked === '' ? viewer : asked;
    if (userId === undefined) return fail(c, 401, '请先登录');
    const posts = messages.postsOf(state, userId, viewer);
    return ok(c, {
      totalInformation: posts.length,
      totalGotLike: posts.reduce((sum, post) => sum + post.likeCount, 0),
    });
  });
}
