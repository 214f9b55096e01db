/*
 * Covers the signed-in user's profile: its copy in SpUtil, the fetch that refreshes it, the offer
 * to bind WeChat and the nickname check. The copy, called the mirror here, is what the tests
 * compare before and after each step. A fetch has three outcomes: success overwrites the mirror,
 * failure leaves it alone, and being logged out empties it without a request. The failure tests
 * run against services that reply badly or not at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { HttpConfig, refreshTokenKey, tokenKey } from '@/vendors/http';
import { AppUserModel, appUserDefaultAvatar } from './AppUserModel';
import { UserDao } from './UserDao';
import { UserViewModel } from './UserViewModel';
import { logInAs, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import {
  failedReplies,
  setUpFailingService,
  setUpSilentService,
  untilServed,
} from '@/app/testing/failingService';

const env = setUpAccountTests({ demo: true });

/**
 * A function, because the store has to be read afresh at each comparison.
 */
const mirror = () => ({
  nick_name: SpUtil.getString('nick_name'),
  avatar_url: SpUtil.getString('avatar_url'),
  user_love: SpUtil.getString('user_love'),
  user_birthday: SpUtil.getString('user_birthday'),
  tel_phone: SpUtil.getString('tel_phone'),
  user_sex: SpUtil.getInt('user_sex'),
  user_isBindWx: SpUtil.getInt('user_isBindWx'),
  user_unionId: SpUtil.getString('user_unionId'),
  user_id: SpUtil.getString('user_id'),
  magicCoin: SpUtil.getDouble('magicCoin'),
  tip_gift: SpUtil.getBool('tip_gift'),
});

/**
 * Leaves out user_id and magicCoin, which survive the emptying; each test adds the values it
 * expects for them.
 */
const emptied = {
  nick_name: '',
  avatar_url: '',
  user_love: '',
  user_birthday: '',
  tel_phone: '',
  user_sex: 0,
  user_isBindWx: 0,
  user_unionId: '',
  tip_gift: false,
};

describe('the profile mirror', () => {
  // The full record shows the conversions: id 7 is stored as the text '7' and hasGift 1 as true,
  // while gender 2 stays a number. The record with only an id shows the defaults, where name and
  // avatar are filled in rather than left empty.
  it.each([
    [
      'a full record',
      {
        id: 7,
        nickName: '小雨妈妈',
        avatarUrl: 'a.png',
        hobby: '围棋',
        birthday: '1990-05-12',
        phone: '13800000001',
        gender: 2,
        bindWx: 1,
        unionId: 'u-7',
        magicCoin: 12,
        hasGift: 1,
      },
      {
        nick_name: '小雨妈妈',
        avatar_url: 'a.png',
        user_love: '围棋',
        user_birthday: '1990-05-12',
        tel_phone: '13800000001',
        user_sex: 2,
        user_isBindWx: 1,
        user_unionId: 'u-7',
        user_id: '7',
        magicCoin: 12,
        tip_gift: true,
      },
    ],
    [
      'a record with only its id',
      { id: '8' },
      {
        ...emptied,
        nick_name: '柯斯塔用户',
        avatar_url: appUserDefaultAvatar(),
        user_id: '8',
        magicCoin: 0,
      },
    ],
  ])('mirrors %s', (_, record, stored) => {
    UserViewModel.saveUserInfo(AppUserModel.fromJson(record));
    expect(mirror()).toEqual(stored);
  });

  it('empties the profile without a user but keeps the id and the coins', () => {
    UserViewModel.saveUserInfo(
      AppUserModel.fromJson({ id: '9', nickName: '豆豆', magicCoin: 3.5, hasGift: 1 }),
    );
    // Null stands for no user: the name 豆豆 and the gift flag go, while id '9' and 3.5 coins stay
    // from the save before.
    UserViewModel.saveUserInfo(null);
    expect(mirror()).toEqual({ ...emptied, user_id: '9', magicCoin: 3.5 });
  });
});

describe('the profile fetch', () => {
  it('mirrors the signed-in user and tells the floating buttons', async () => {
    await logInAs(env.demo(), '10001');
    // Recording starts after the login, so the list holds only what happens from the fetch
    // onwards.
    const events = recordEvents();
    const model = new UserViewModel();
    await model.fetchUserInfo();
    expect(model.isIdle).toBe(true);
    expect(model.userResponse?.fansCount).toBe(3);
    expect(mirror()).toMatchObject({
      nick_name: '小雨妈妈',
      tel_phone: '13800000001',
      user_isBindWx: 1,
      magicCoin: 120.5,
    });
    // Polls, since the event may arrive after the fetch has resolved.
    await vi.waitFor(() => expect(events).toContain('FloatBtnEvent'));
  });

  it('leaves the mirror as it was when the fetch fails', async () => {
    await logInAs(env.demo(), '10001');
    // The old name differs from the 小雨妈妈 the service holds for this user, so an overwritten mirror
    // would show.
    UserViewModel.saveUserInfo(AppUserModel.fromJson({ id: '10001', nickName: '旧名字' }));
    env.demo().state.failNext('app/user/getV2', 500);
    const model = new UserViewModel();
    await model.fetchUserInfo();
    expect(model.isError).toBe(true);
    expect(SpUtil.getString('nick_name')).toBe('旧名字');
  });

  it('empties the mirror when logged out, without a request', async () => {
    // Nobody logs in here, yet the mirror is filled, so the empty name below can only come from
    // the logged-out fetch.
    UserViewModel.saveUserInfo(AppUserModel.fromJson({ id: '10001', nickName: '旧名字' }));
    const model = new UserViewModel();
    await model.fetchUserInfo({ isLoading: false });
    expect(model.userResponse).toBeNull();
    expect(SpUtil.getString('nick_name')).toBe('');
    // The mirror was emptied locally; the service saw no call.
    expect(env.demo().state.requests).toEqual([]);
  });
});

describe('the user requests on a failing service', () => {
  const service = setUpFailingService();

  // The three rows added to the shared failures are well-formed replies that still yield no user:
  // data of the wrong shape, a user whose id is missing, and a refusal whose data would parse. The
  // last one passes only if success is checked as well as the data.
  it.each([
    ...failedReplies,
    ['a list for a record', { body: { status: 200, data: [] } }],
    ['a user without an id', { body: { status: 200, data: { nickName: '无名', appUser: {} } } }],
    [
      'a refusal that carries a user',
      { body: { status: 500, msg: '服务异常', data: { id: '20001', nickName: '别人' } } },
    ],
  ] as const)(
    'answer %s with no user, and the fetch leaves the mirror as it was',
    async (_label, reply) => {
      // Both tokens are needed to count as logged in. Without them the fetch would take the
      // logged-out path and empty the mirror, and the old name would be gone for another reason.
      await SpUtil.putString(tokenKey, 'at-1');
      await SpUtil.putString(refreshTokenKey, 'rt-1');
      UserViewModel.saveUserInfo(AppUserModel.fromJson({ id: '10001', nickName: '旧名字' }));
      service.answer(reply);
      // The DAO turns each of these replies into null, while the view model's fetch further down
      // has to end in its error state.
      expect(await UserDao.fetchUserInfo()).toBeNull();
      expect(await UserDao.fetchUpdateUserInfo('', '', '', '小雨', '女')).toBeNull();
      const model = new UserViewModel();
      await model.fetchUserInfo();
      expect(model.isError).toBe(true);
      expect(SpUtil.getString('nick_name')).toBe('旧名字');
    },
  );
});

describe('the profile fetch on a service that does not answer', () => {
  const service = setUpSilentService();

  it('ends in the error state at the request tool time-out, with no page deadline', async () => {
    await SpUtil.putString(tokenKey, 'at-1');
    await SpUtil.putString(refreshTokenKey, 'rt-1');
    const model = new UserViewModel();
    // Not awaited yet: it settles only at the time-out, and the clock is moved by the lines below.
    const fetch = model.fetchUserInfo();
    // The request must be out before the clock moves, or the time-out would be counted from a
    // later moment.
    await untilServed(() => service.requests().length === 1);
    // Still busy one millisecond before RECEIVE_TIMEOUT and failed on the next, which rules out a
    // shorter deadline elsewhere.
    await vi.advanceTimersByTimeAsync(HttpConfig.RECEIVE_TIMEOUT - 1);
    expect(model.isBusy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await fetch;
    expect(model.isError).toBe(true);
  });
});

describe('the WeChat-binding offer', () => {
  it.each([
    ['logged out', false, 0, true, false],
    ['bound already', true, 1, true, false],
    ['not bound, WeChat installed', true, 0, true, true],
    ['not bound, no WeChat', true, 0, false, false],
  ])('%s: %s', async (_, loggedIn, bindWx, installed, offered) => {
    // A spy, so the test can also tell whether WeChat was asked at all.
    const isInstalled = vi.fn(() => installed);
    mockWeChat({ isWeChatInstalled: isInstalled });
    if (loggedIn) await logInAs(env.demo(), '10002');
    // Written after the login, so the row's value is the last one stored.
    await SpUtil.putInt('user_isBindWx', bindWx);
    // The answer comes through a callback, which the promise makes awaitable. This model has
    // fetched nothing, so the stored flag decides.
    const answer = await new Promise((resolve) => new UserViewModel().isBindWxConditions(resolve));
    expect(answer).toBe(offered);
    // Being logged out settles the answer before the platform is asked.
    if (!loggedIn) expect(isInstalled).not.toHaveBeenCalled();
  });

  it('reads the fetched record before the mirror', async () => {
    mockWeChat({ isWeChatInstalled: () => true });
    await logInAs(env.demo(), '10001');
    const model = new UserViewModel();
    await model.fetchUserInfo();
    // Makes the two sources disagree: the fetched record says bound, the mirror now says not
    // bound. With WeChat installed and the user logged in, the mirror alone would give true, so
    // false shows that the record won.
    await SpUtil.putInt('user_isBindWx', 0);
    expect(await new Promise((resolve) => model.isBindWxConditions(resolve))).toBe(false);
  });
});

describe('the profile form checks', () => {
  // The limit is eight characters as a reader sees them, not code units. The first family name
  // counts 4 + 1 + 1 = 6 and passes; the second counts 4 + 1 + 4 = 9 and fails. Eight thumbs with
  // a skin tone are sixteen code points but count as 8, so a check on string length would wrongly
  // refuse them.
  it.each([
    ['八个字的昵称好的', true],
    ['九个字的昵称太长了', false],
    // A joined family emoji is one character of five code points.
    ['小禾一家👨‍👩‍👧‍👦好', true],
    ['小禾一家👨‍👩‍👧‍👦好棒棒呀', false],
    ['👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽', true],
  ])('%s is accepted: %s', (nickName, accepted) => {
    expect(new UserViewModel().checkData(nickName)).toBe(accepted);
  });
});
