import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetChannelMocks } from '@/platform/MethodChannel';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { KSTWeiXinAuth } from './KSTWeiXinAuth';

afterEach(() => {
  KSTWeiXinAuth.streamCancel();
  resetChannelMocks();
});

function weChat() {
  const sendAuth = vi.fn();
  const { respond } = mockWeChat({ sendAuth });
  return { sendAuth, respond };
}

describe('KSTWeiXinAuth', () => {
  it('asks for the user info scope with the time as state and hears every code until cancelled', async () => {
    const { sendAuth, respond } = weChat();
    const codes = vi.fn();
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    await KSTWeiXinAuth.sendAuth(codes);
    vi.restoreAllMocks();
    expect(sendAuth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: '1700000000123' });
    respond({ type: 'pay', errCode: 0, prepayId: 'p' });
    respond({ type: 'auth', errCode: 0, code: 'c1' });
    respond({ type: 'auth', errCode: -4 });
    respond({ type: 'auth', errCode: 0, code: 'c2' });
    KSTWeiXinAuth.streamCancel();
    respond({ type: 'auth', errCode: 0, code: 'c3' });
    expect(codes.mock.calls).toEqual([['c1'], [undefined], ['c2']]);
  });

  it('a second authorisation takes over: the first one hears no later code', async () => {
    const { respond } = weChat();
    const first = vi.fn();
    const second = vi.fn();
    await KSTWeiXinAuth.sendAuth(first);
    await KSTWeiXinAuth.sendAuth(second);
    respond({ type: 'auth', errCode: 0, code: 'c1' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith('c1');
  });

  it('counts a request WeChat did not take as declined and stops listening', async () => {
    const { respond } = mockWeChat({});
    const codes = vi.fn();
    await KSTWeiXinAuth.sendAuth(codes);
    respond({ type: 'auth', errCode: 0, code: 'late' });
    expect(codes.mock.calls).toEqual([[undefined]]);
  });
});
