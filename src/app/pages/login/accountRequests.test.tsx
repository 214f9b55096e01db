/*
 * Runs the login, binding and user requests against the demo service and checks what they send,
 * what they store and which events they fire. The demo state is both the input and the witness: a
 * texted code is read from it, a failure is planted in it, and the last recorded request shows
 * what left the app. Request shapes come first, then the parsing of a login reply, then whole
 * logins and bindings. In the last group the order of steps matters, because events are recorded
 * only from the call to recordEvents on and because codes and tokens are used up by a success.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { SpUtil } from '@/base/utils/SpUtil';
import { BindDao } from './BindDao';
import { LoginDao } from './LoginDao';
import { LoginModel, WxUserModel } from './LoginModel';
import { LoginViewModel } from './LoginViewModel';
import { UserDao } from './UserDao';
import { logInAs, recordEvents, shapeOf, setUpAccountTests } from '@/app/testing/accountTestEnv';

const env = setUpAccountTests({ demo: true });
// Each test texts the phone as if the minute between two codes had passed.
beforeEach(() => {
  env.demo().state.smsSentAt.clear();
  env.demo().state.smsSentToday.clear();
});
const phone = '13912345678';
/**
 * The demo service takes a one-tap token of this form: the prefix and 32 characters, here "ab"
 * sixteen times. It works for one login, so a second use within a test is a refusal.
 */
const oneTap = `onetapsim_${'ab'.repeat(16)}`;
const wxUser = WxUserModel.fromJson({ openid: 'o-1', nickname: '新家长', sex: 1, unionid: 'u-1' });
const wxCode = `wxsim_${'cd'.repeat(16)}`;

/** Texts a code to the phone through the app and answers it as the phone would have shown it. */
async function textedCode(to = phone): Promise<string> {
  // The request has to finish before the code is read, since the demo service files the code under
  // the phone while answering. If no code was filed, the read on the next line throws and the test
  // stops there.
  await LoginDao.fetchCodeByPhone(to);
  return env.demo().state.smsCodes.get(to)!.code;
}

/**
 * Polls until the check holds. The expectation inside throws while the check is false, and that
 * throw is what makes waitFor try again.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

describe('the account requests', () => {
  // A row holds the test's name, the call, and the method, path and body keys it must produce.
  // null in the last column means that no body keys are expected. The keys form an array, so a
  // changed order fails as much as a missing key does.
  it.each([
    [
      'fetchCodeByPhone',
      () => LoginDao.fetchCodeByPhone(phone),
      'GET',
      `app/sms/getCode/${phone}`,
      null,
    ],
    [
      'fetchCheckCode',
      () => LoginDao.fetchCheckCode(phone, '1234'),
      'POST',
      `app/sms/checkCode/${phone}/1234`,
      null,
    ],
    [
      'fetchOneCLickCode',
      () => LoginDao.fetchOneCLickCode('onetap-any'),
      'POST',
      'app/login/oneClickLogin',
      ['token'],
    ],
    [
      'fetchTokenWxCodeLogin',
      () => LoginDao.fetchTokenWxCodeLogin('demo-wx-unbound'),
      'GET',
      'app/login/v2/demo-wx-unbound',
      null,
    ],
    ['bindWX', () => BindDao.bindWX('wx-1'), 'POST', 'app/login/bindWX/wx-1', null],
    [
      'fetchWxCodeBindPhone',
      () => BindDao.fetchWxCodeBindPhone('1234', phone, wxUser),
      'POST',
      `app/login/wxLoginBindPhone/${phone}/1234`,
      [
        'openid',
        'nickname',
        'sex',
        'province',
        'city',
        'country',
        'headimgurl',
        'unionid',
        'subscribe',
      ],
    ],
    [
      'fetchBindOneCLickCode',
      () => BindDao.fetchBindOneCLickCode('onetap-any'),
      'POST',
      'app/login/oneClickLogin/bindWx',
      ['token'],
    ],
    ['removeBindWX', () => BindDao.removeBindWX(), 'PUT', 'app/user/unboundWx', null],
    ['fetchUserInfo', () => UserDao.fetchUserInfo(), 'GET', 'app/user/getV2', null],
    [
      'fetchUpdateUserInfo',
      () => UserDao.fetchUpdateUserInfo('1990-01-01', 'a.png', '围棋', '小雨', '女'),
      'PUT',
      'app/user/update',
      ['nickName', 'avatarUrl', 'gender', 'hobby', 'birthday'],
    ],
    [
      'fetchFeedBack',
      () => UserDao.fetchFeedBack('', null, '好用'),
      'POST',
      'app/feedback/add',
      ['text', 'imgs', 'phone'],
    ],
  ])('%s sends %s %s with its body keys in order', async (_, send, method, path, keys) => {
    // Some of these requests act on an account, so a user is logged in first for all rows. What
    // the service answers does not matter here, as the result of the call is ignored.
    await logInAs(env.demo(), '10002');
    await send();
    // Only the last recorded request is compared, so the call under test must not be followed by
    // another request before this line.
    expect(shapeOf(env.demo().state.requests.at(-1))).toEqual({ method, path, keys });
  });

  it('encodes input in path segments, so it can never reach another endpoint', async () => {
    // A slash becomes %2F, a question mark %3F and an equals sign %3D, while dots stay as they
    // are. The phone "138/../../user" is thereby one path segment, and "?x=1" does not start a
    // query.
    await LoginDao.fetchCheckCode('138/../../user', '1?x=1');
    expect(env.demo().state.requests.at(-1)?.path).toBe(
      'app/sms/checkCode/138%2F..%2F..%2Fuser/1%3Fx%3D1',
    );
  });

  it('sends gender "1" only for "男"', async () => {
    await logInAs(env.demo(), '10002');
    for (const sex of ['男', '女', '']) {
      await UserDao.fetchUpdateUserInfo('', '', '', '小雨', sex);
    }
    // Reads every recorded request as an update, so the three expected values also require that
    // logging in leaves no request of its own in the list.
    const genders = env
      .demo()
      .state.requests.map((request) => (JSON.parse(request.body) as { gender: string }).gender);
    expect(genders).toEqual(['1', '0', '0']);
  });
});

describe('LoginModel', () => {
  it('reads a reply whose keys have their types, 1.0 as 1 and absent keys as defaults', () => {
    // 1.0 and 1 are the same number in JavaScript, so it passes as an integer, unlike 1.5 in the
    // failing cases below. The missing refreshToken reads as an empty text.
    const model = LoginModel.fromJson({ accessToken: 'a', isBindPhone: 1.0, wxInfo: { sex: 1 } });
    expect([model.accessToken, model.refreshToken, model.isBindPhone]).toEqual(['a', '', 1]);
    expect(model.wxInfo?.sex).toBe(1);
  });

  it.each([
    ['a token that is a number', { accessToken: 7 }],
    ['isBindPhone as text', { isBindPhone: '1' }],
    ['a fractional expiry', { expires: 1.5 }],
    ['wxInfo that is a list', { wxInfo: [] }],
    ['data that is no object', 'ok'],
  ])('fails on %s', (_, json) => {
    // The call is wrapped in a function because toThrow has to run it itself. A wrong type is an
    // error and is not replaced by the default that an absent key gets.
    expect(() => LoginModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('the logins', () => {
  it('logs in with a texted code: tokens stored, child lists reloaded, the login heard', async () => {
    const events = recordEvents();
    // The inner call is awaited first, so the code has been texted before the check request is
    // built.
    const model = await LoginDao.fetchCheckCode(phone, await textedCode());
    expect(model?.isBindPhone).toBe(1);
    expect(LoginViewModel.isLogin()).toBe(true);
    // The lists are reloaded after the login has already returned, so the test has to wait for
    // them. null means that no list is stored yet; an empty array means that the list was loaded
    // and has no child.
    await until(() => SpUtil.getObjectList('baby_info_list_key') !== null);
    expect(SpUtil.getObjectList('baby_info_list_key')).toEqual([]);
    expect(SpUtil.getObjectList('baby_relation_list_key')).toContainEqual({
      nameStr: 'mother',
      name: '妈妈',
    });
    expect(events[0]).toBe('KSTLoginStatusChange(true)');
  });

  // None of the three rows asks for a code first, so "0000" and "9999" match nothing texted in the
  // test. The last row fails earlier still, on the planted 500.
  it.each([
    ['a wrong code', () => LoginDao.fetchCheckCode(phone, '0000'), '验证码错误或已失效'],
    [
      'a used one-tap token',
      () => LoginDao.fetchOneCLickCode('onetapsim_used'),
      '本机号码校验失败，请使用其他手机号登录',
    ],
    ['a failed transport', () => LoginDao.fetchCheckCode(phone, '9999'), '网络错误'],
  ])('refuses %s with a toast, storing nothing', async (_, login, toast) => {
    // An app has to be mounted for the toast to appear in the document, where the test looks for
    // it.
    renderInApp(<p>登录页</p>);
    await act(async () => {
      // Planted for each row, but its path ends in 9999, so only the row that sends that code
      // meets it.
      env.demo().state.failNext(`app/sms/checkCode/${phone}/9999`, 500);
      expect(await login()).toBeNull();
    });
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(LoginViewModel.isLogin()).toBe(false);
  });

  it('logs the SIM number in with a one-tap token, once', async () => {
    const model = new LoginViewModel();
    expect(await model.fetchTokenByOnclickCode(oneTap)).toBe(true);
    expect(LoginViewModel.isLogin()).toBe(true);
    // A fresh model makes the second attempt, so the refusal comes from the used token and not
    // from something the first model remembers.
    expect(await new LoginViewModel().fetchTokenByOnclickCode(oneTap)).toBe(false);
  });

  it('binding a phone after a WeChat login without one is the login, followed by the events of a binding alone', async () => {
    const unbound = await LoginDao.fetchTokenWxCodeLogin('demo-wx-unbound');
    // A reply with isBindPhone 0 is no login yet: it only supplies the WeChat user that the phone
    // is then bound to.
    expect(unbound?.isBindPhone).toBe(0);
    expect(LoginViewModel.isLogin()).toBe(false);
    // The waiting action of an earlier case's login has run by then.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const waiting = vi.fn();
    LoginViewModel.addLoginCallback(waiting);

    const model = new LoginViewModel();
    model.wxUserModel = unbound!.wxInfo;
    model.phone = phone;
    model.code = await textedCode();
    // Recording starts after the code was texted and just before the binding, so the list below
    // holds this step's events alone.
    const events = recordEvents();
    expect(await model.wxCodeBindPhone()).toBe(true);
    expect(LoginViewModel.isLogin()).toBe(true);
    // The checks that follow include things that must not happen, so late work gets time to show
    // up first.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(events).toEqual([
      'KSTUserStatusChange',
      'KSTLoginStatusChange(true)',
      'KSTRequestUnLock',
      'KSTCommunityCareChangeEvent',
    ]);
    // Here the binding differs from a login by texted code: the waiting action is not run, and the
    // child list stays null where the other login leaves an empty array.
    expect(waiting).not.toHaveBeenCalled();
    expect(SpUtil.getObjectList('baby_info_list_key')).toBeNull();
  });

  it('binds no phone without a WeChat user', async () => {
    const model = new LoginViewModel();
    model.phone = phone;
    model.code = await textedCode();
    expect(await model.wxCodeBindPhone()).toBe(false);
    // The last request is still the one for the code, which proves that the binding was refused
    // before anything was sent.
    expect(env.demo().state.requests.at(-1)?.path).toBe(`app/sms/getCode/${phone}`);
  });

  it('binds WeChat to a signed-in account once per code, hearing the binding', async () => {
    await logInAs(env.demo(), '10002');
    const events = recordEvents();
    expect((await BindDao.bindWX(wxCode)).success).toBe(true);
    // The same code a second time is refused. The event list below holds a single set of four, so
    // the refused attempt fired nothing.
    expect((await BindDao.bindWX(wxCode)).success).toBe(false);
    expect(env.demo().state.users.get('10002')?.bindWx).toBe(1);
    expect(events).toEqual([
      'KSTUserStatusChange',
      'KSTLoginStatusChange(true)',
      'KSTRequestUnLock',
      'KSTCommunityCareChangeEvent',
    ]);
    expect(await BindDao.removeBindWX()).toBe(true);
    expect(env.demo().state.users.get('10002')?.bindWx).toBe(0);
  });

  it('answers a one-tap binding that fails with false and no event', async () => {
    await logInAs(env.demo(), '10001');
    const events = recordEvents();
    env.demo().state.failNext('app/login/oneClickLogin/bindWx', 500);
    expect(await BindDao.fetchBindOneCLickCode(oneTap)).toBe(false);
    // Gives events fired just after the answer a turn to arrive, without which an empty list would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([]);
  });
});
