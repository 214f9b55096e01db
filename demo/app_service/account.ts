import type { Context, Hono } from 'hono';
import { randomInt } from 'node:crypto';
import { badRequest, fail, jsonBody, ok } from '../envelope.ts';
import { requireLogin, sessionUserId, tokenPair } from '../sessions.ts';
import { demoOneTapToken, demoSimPhone, maskPhone } from '../simulatedSdk.ts';
import { demoParentPhone, type DemoState, type DemoUser } from '../state.ts';
import { simulatedWeChatCode } from './login.ts';
import { isPictureAddress } from '../pictureAddress.ts';

/** A mainland mobile number: the one rule for logins, bindings and delivery addresses. */
export const phonePattern = /^1[3-9]\d{9}$/;
const codePattern = /^\d{4}$/;
const smsLifetimeMs = 5 * 60 * 1000;
/** A phone gets one code a minute, and a code takes this many wrong tries before it dies. */
const smsIntervalMs = 60 * 1000;
const smsMissLimit = 5;
/**
 * Codes a phone gets in a day (the service's day, in Beijing time): with five tries a code, this
 * keeps the odds of guessing one account's 4-digit code in a day near one in two hundred.
 */
export const smsDailyLimit = 10;
const _dayMs = 24 * 60 * 60 * 1000;
const _beijingOffsetMs = 8 * 60 * 60 * 1000;
export const smsDay = (now: number) => Math.floor((now + _beijingOffsetMs) / _dayMs);

function loginReply(c: Context, state: DemoState, user: DemoUser) {
  const session = state.sessions.issue(user.id);
  return ok(c, { ...tokenPair(session), isBindPhone: 1, isBindWx: user.bindWx });
}

function userByPhone(state: DemoState, phone: string): DemoUser | undefined {
  return [...state.users.values()].find((user) => user.phone === phone);
}

/** A new account, as the service makes one for a number it has not seen. */
function signUp(state: DemoState, phone: string, fields: Partial<DemoUser> = {}): DemoUser {
  const user: DemoUser = {
    id: state.newId(),
    nickName: `家长${phone.slice(-4)}`,
    avatarUrl: '',
    phone,
    gender: 0,
    birthday: '',
    hobby: '',
    bindWx: 0,
    unionId: '',
    hasGift: 1,
    magicCoin: 0,
    wisdomCoin: 0,
    messageCount: 0,
    gameImg: '',
    ...fields,
  };
  state.users.set(user.id, user);
  return user;
}

/**
 * Takes the texted code of the phone if it matches and is still fresh: a code works once, and dies
 * after its last allowed miss, so guessing gets a handful of tries per texted code. Answers the
 * message of the refusal, or null.
 */
function takeSmsCode(state: DemoState, phone: string, code: string): string | null {
  const sent = state.smsCodes.get(phone);
  if (!sent || sent.expiresAt <= state.now()) return '验证码错误或已失效';
  if (sent.code !== code) {
    sent.misses++;
    if (sent.misses < smsMissLimit) return '验证码错误或已失效';
    state.smsCodes.delete(phone);
    return '验证码错误次数过多，请重新获取';
  }
  state.smsCodes.delete(phone);
  return null;
}

/** The one-tap token of a body {"token": text}, or the fault to answer. */
async function oneTapToken(c: Context, state: DemoState): Promise<string | Response> {
  const token = (await jsonBody(c))?.token;
  if (typeof token !== 'string' || token === '') {
    return badRequest(c, 'body must be {"token": text}');
  }
  if (!demoOneTapToken.test(token) || state.usedOneTapTokens.has(token)) {
    return fail(c, 400, '本机号码校验失败，请使用其他手机号登录');
  }
  state.usedOneTapTokens.add(token);
  return token;
}

const wxUserKeys = ['openid', 'nickname', 'sex', 'province', 'city', 'country', 'headimgurl'];

/** SMS codes, the SMS and one-tap logins and the account bindings ("app/sms/…", "app/login/…"). */
export function accountRoutes(app: Hono, state: DemoState, testRoutes: boolean): void {
  const login = requireLogin(state.sessions) as never;
  if (testRoutes) _testRoutes(app, state);

  app.get('/app/sms/getCode/:phone', (c) => {
    const phone = c.req.param('phone');
    if (!phonePattern.test(phone)) return badRequest(c, 'path must end in an 11-digit phone');
    const last = state.smsSentAt.get(phone);
    if (last !== undefined && state.now() - last < smsIntervalMs) {
      return fail(c, 400, '验证码发送太频繁，请1分钟后再试');
    }
    const day = smsDay(state.now());
    const today = state.smsSentToday.get(phone);
    const count = today?.day === day ? today.count : 0;
    if (count >= smsDailyLimit) {
      return fail(c, 400, `该手机号今日获取验证码已达${smsDailyLimit}次上限，请明天再试`);
    }
    state.smsSentToday.set(phone, { day, count: count + 1 });
    const code = String(randomInt(10000)).padStart(4, '0');
    state.smsSentAt.set(phone, state.now());
    state.smsCodes.set(phone, { code, expiresAt: state.now() + smsLifetimeMs, misses: 0 });
    state.onSmsCode?.(maskPhone(phone), code);
    return ok(c, null, '验证码已发送');
  });

  app.post('/app/sms/checkCode/:phone/:code', (c) => {
    const { phone, code } = c.req.param();
    if (!phonePattern.test(phone) || !codePattern.test(code)) {
      return badRequest(c, 'path must be sms/checkCode/{11-digit phone}/{4-digit code}');
    }
    const refused = takeSmsCode(state, phone, code);
    if (refused !== null) return fail(c, 400, refused);
    return loginReply(c, state, userByPhone(state, phone) ?? signUp(state, phone));
  });

  app.post('/app/login/oneClickLogin', async (c) => {
    const token = await oneTapToken(c, state);
    if (typeof token !== 'string') return token;
    return loginReply(c, state, userByPhone(state, demoSimPhone) ?? signUp(state, demoSimPhone));
  });

  app.post('/app/login/oneClickLogin/bindWx', login, async (c) => {
    const token = await oneTapToken(c, state);
    if (typeof token !== 'string') return token;
    const user = state.users.get(sessionUserId(c));
    if (!user) return fail(c, 404, '用户不存在');
    const owner = userByPhone(state, demoSimPhone);
    if (owner && owner.id !== user.id) return fail(c, 400, '该手机号已绑定其他账号');
    user.phone = demoSimPhone;
    return ok(c, null, '绑定成功');
  });

  app.post('/app/login/bindWX/:code', login, (c) => {
    const code = c.req.param('code');
    if (!simulatedWeChatCode.test(code)) return fail(c, 400, '微信授权失败，请重新授权');
    if (state.usedWeChatCodes.has(code)) return fail(c, 400, '微信授权已失效，请重新授权');
    state.usedWeChatCodes.add(code);
    const user = state.users.get(sessionUserId(c));
    if (!user) return fail(c, 404, '用户不存在');
    if (user.bindWx === 1) return fail(c, 400, '该账号已绑定微信');
    user.bindWx = 1;
    user.unionId = `u-demo-wx-${user.id}`;
    return ok(c, null, '绑定成功');
  });

  // The WeChat user of a login without a phone, joined to a phone proven by a texted code.
  app.post('/app/login/wxLoginBindPhone/:phone/:code', async (c) => {
    const { phone, code } = c.req.param();
    if (!phonePattern.test(phone) || !codePattern.test(code)) {
      return badRequest(c, 'path must be login/wxLoginBindPhone/{11-digit phone}/{4-digit code}');
    }
    const body = await jsonBody(c);
    const unionId = body?.unionid;
    if (
      !body ||
      typeof unionId !== 'string' ||
      unionId === '' ||
      wxUserKeys.some((k) => !Object.hasOwn(body, k)) ||
      (typeof body.headimgurl === 'string' && !isPictureAddress(body.headimgurl))
    ) {
      return badRequest(
        c,
        'body must be the WeChat user {openid, nickname, …, unionid, subscribe}',
      );
    }
    const refused = takeSmsCode(state, phone, code);
    if (refused !== null) return fail(c, 400, refused);
    const existing = userByPhone(state, phone);
    if (existing && existing.bindWx === 1 && existing.unionId !== unionId) {
      return fail(c, 400, '该手机号已绑定其他微信');
    }
    const user =
      existing ??
      signUp(state, phone, {
        ...(typeof body.nickname === 'string' && body.nickname ? { nickName: body.nickname } : {}),
        avatarUrl: typeof body.headimgurl === 'string' ? body.headimgurl : '',
        gender: typeof body.sex === 'number' ? body.sex : 0,
      });
    user.bindWx = 1;
    user.unionId = unionId;
    return loginReply(c, state, user);
  });
}

/** The routes only end-to-end and unit tests are given (`DemoOptions.testRoutes`). */
function _testRoutes(app: Hono, state: DemoState): void {
  // Demo only: what the phone would have received, for the end-to-end tests.
  app.get('/app/demo/sms/:phone', (c) => {
    const sent = state.smsCodes.get(c.req.param('phone'));
    return sent ? ok(c, { code: sent.code }) : fail(c, 404, '没有发送过验证码');
  });

  // Demo only: lets the phone's minute and day pass, for end-to-end tests that log one phone in
  // again.
  app.delete('/app/demo/sms/:phone', (c) => {
    state.smsSentAt.delete(c.req.param('phone'));
    state.smsSentToday.delete(c.req.param('phone'));
    return ok(c, null);
  });

  // Demo only: logs in a fresh copy of the demo parent, with the parent's records, children and
  // posts but a store of its own, so that end-to-end tests running side by side never see each
  // other's orders or carts.
  app.post('/app/demo/parent', (c) => {
    const parent = userByPhone(state, demoParentPhone)!;
    const copy: DemoUser = { ...parent, id: state.newId('u') };
    state.users.set(copy.id, copy);
    const children = state.babies.get(parent.id) ?? [];
    state.babies.set(
      copy.id,
      children.map((child) => ({ ...child })),
    );
    state.messages.copyOwnPosts(state, copy.id);
    return loginReply(c, state, copy);
  });
}
