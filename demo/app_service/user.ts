import type { Hono } from 'hono';
import { badRequest, fail, jsonBody, ok } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState, DemoUser } from '../state.ts';
import { isPictureAddress, isPictureList } from '../pictureAddress.ts';

/**
 * A user's counters, counted from the lists they stand for, so the mine tab tells what its pages
 * show: the unread messages, the follows and the fans (the senders of the user's follow notices among them), the likes
 * of the user's posts, and what the collections list of goods, answers and courses.
 */
export function userCounts(state: DemoState, userId: string) {
  state.messages.inbox(userId);
  const fans = state.messages.fansOf(state, userId).length;
  const collected = state.collections.lists(userId);
  const courses = state.courses.lists(userId).favorites;
  return {
    // The unread messages of every kind, as the message centre counts them.
    messageCount: state.messages.inbox(userId).filter((message) => !message.read).length,
    followCount: state.follows.get(userId)?.size ?? 0,
    fansCount: fans,
    likeSize: state.messages
      .postsOf(state, userId, userId)
      .reduce((sum, post) => sum + post.likeCount, 0),
    collect:
      collected.goods.filter((id) => state.collections.goods.has(id)).length +
      collected.answers.filter((id) => state.collections.questionOfAnswer(id)).length +
      courses.filter((id) => state.courses.courses.has(id)).length,
  };
}

/** The user record as "appUser" carries it: the fixture without the reply's own fields. */
function appUser(state: DemoState, user: DemoUser) {
  const { gameImg: _game, ...record } = user;
  const { likeSize, collect, messageCount, followCount, fansCount } = userCounts(state, user.id);
  return { ...record, messageCount, likeSize, collect, followCount, fansCount };
}

const profileKeys = ['nickName', 'avatarUrl', 'gender', 'hobby', 'birthday'] as const;

/** User family of the application service ("app/user/…", "app/feedback/…"). */
export function userRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;

  app.get('/app/user/getV2', login, (c) => {
    const user = state.users.get(sessionUserId(c));
    if (!user) return fail(c, 404, '用户不存在');
    const { fansCount, followCount } = userCounts(state, user.id);
    return ok(c, { appUser: appUser(state, user), fansCount, followCount, gameImg: user.gameImg });
  });

  app.put('/app/user/update', login, async (c) => {
    const body = await jsonBody(c);
    if (!body || profileKeys.some((key) => typeof body[key] !== 'string')) {
      return badRequest(c, `body must hold the texts ${profileKeys.join(', ')}`);
    }
    if (!isPictureAddress(String(body.avatarUrl))) {
      return badRequest(c, '"avatarUrl" must be an http(s) picture address');
    }
    const user = state.users.get(sessionUserId(c));
    if (!user) return fail(c, 404, '用户不存在');
    const nickName = String(body.nickName).trim();
    if (nickName === '') return fail(c, 400, '昵称不能为空');
    Object.assign(user, {
      nickName,
      avatarUrl: body.avatarUrl,
      gender: body.gender === '1' ? 1 : 0,
      hobby: body.hobby,
      birthday: body.birthday,
    });
    return ok(c, appUser(state, user), '保存成功');
  });

  app.put('/app/user/unboundWx', login, (c) => {
    const user = state.users.get(sessionUserId(c));
    if (!user) return fail(c, 404, '用户不存在');
    if (user.bindWx !== 1) return fail(c, 400, '该账号未绑定微信');
    user.bindWx = 0;
    user.unionId = '';
    return ok(c, null, '解绑成功');
  });

  app.post('/app/feedback/add', login, async (c) => {
    const body = await jsonBody(c);
    const phone = body?.phone;
    if (
      !body ||
      typeof body.text !== 'string' ||
      typeof body.imgs !== 'string' ||
      (phone !== null && phone !== undefined && typeof phone !== 'string')
    ) {
      return badRequest(c, 'body must be {"text": text, "imgs": text, "phone": text or null}');
    }
    if (!isPictureList(body.imgs)) {
      return badRequest(c, '"imgs" must be http(s) picture addresses, separated by commas');
    }
    if (body.text.trim() === '') return fail(c, 400, '请输入反馈内容');
    const user = state.users.get(sessionUserId(c));
    state.feedback.push({
      userId: user?.id ?? '',
      text: body.text,
      imgs: body.imgs,
      phone: typeof phone === 'string' ? phone : null,
    });
    return ok(c, null, '提交成功，感谢您的反馈');
  });
}
