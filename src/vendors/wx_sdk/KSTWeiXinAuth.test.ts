/*
 * Drives the login authorisation against a mocked WeChat channel: a test sends a request, plays
 * answers through `respond` and checks what reached the callback. Each request carries a random
 * state, so the `weChat` helper records it from the outgoing call for the answers to echo.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetChannelMocks } from '@/platform/MethodChannel';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { KSTWeiXinAuth } from './KSTWeiXinAuth';

afterEach(() => {
  // The subscription sits in a static field, so without this a listener from one test would still
  // be there in the next.
  KSTWeiXinAuth.streamCancel();
  resetChannelMocks();
});

/** A fake WeChat that keeps the state of each request, for answers that carry it. */
function weChat() {
  const states: string[] = [];
  const sendAuth = vi.fn(({ state }: { scope: string; state: string }) => {
    states.push(state);
  });
  const { respond } = mockWeChat({ sendAuth });
  return { sendAuth, respond, states };
}

describe('KSTWeiXinAuth', () => {
  it('asks for the user info scope and hears every answer with its state until cancelled', async () => {
    const { sendAuth, respond, states } = weChat();
    const codes = vi.fn();
    await KSTWeiXinAuth.sendAuth(codes);
    expect(sendAuth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: states[0] });
    const state = states[0];
    respond({ type: 'pay', errCode: 0, prepayId: 'p' });
    respond({ type: 'auth', errCode: 0, code: 'c1', state });
    // An answer without a code reaches the callback as undefined, and the error code itself is not
    // looked at. The listener stays subscribed, which is why c2 still arrives.
    respond({ type: 'auth', errCode: -4, state });
    respond({ type: 'auth', errCode: 0, code: 'c2', state });
    KSTWeiXinAuth.streamCancel();
    respond({ type: 'auth', errCode: 0, code: 'c3', state });
    expect(codes.mock.calls).toEqual([['c1'], [undefined], ['c2']]);
  });

  it('sends a fresh unguessable state each time and ignores answers without it', async () => {
    const { respond, states } = weChat();
    const codes = vi.fn();
    await KSTWeiXinAuth.sendAuth(() => undefined);
    await KSTWeiXinAuth.sendAuth(codes);
    // Sixteen random bytes at two hex digits each give 32 characters; the padding keeps a byte
    // such as 10 as "0a", so the length never varies.
    expect(states[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(states[1]).toMatch(/^[0-9a-f]{32}$/);
    expect(states[1]).not.toBe(states[0]);
    // The match is strict equality with the newest state, so a missing state, the previous
    // request's state and the right one with a character appended all fail.
    for (const state of [undefined, '', states[0], `${states[1]}x`]) {
      respond({
        type: 'auth',
        errCode: 0,
        code: 'forged',
        ...(state === undefined ? {} : { state }),
      });
    }
    expect(codes).not.toHaveBeenCalled();
    respond({ type: 'auth', errCode: 0, code: 'ours', state: states[1] });
    expect(codes.mock.calls).toEqual([['ours']]);
  });

  it('a second authorisation takes over: the first one hears no later code', async () => {
    const { respond, states } = weChat();
    const first = vi.fn();
    const second = vi.fn();
    await KSTWeiXinAuth.sendAuth(first);
    await KSTWeiXinAuth.sendAuth(second);
    respond({ type: 'auth', errCode: 0, code: 'c0', state: states[0] });
    respond({ type: 'auth', errCode: 0, code: 'c1', state: states[1] });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith('c1');
  });

  it('counts a request WeChat did not take as declined and stops listening', async () => {
    // With no `sendAuth` handler the call rejects, and the catch branch unsubscribes before it
    // reports undefined.
    const { respond } = mockWeChat({});
    const codes = vi.fn();
    await KSTWeiXinAuth.sendAuth(codes);
    respond({ type: 'auth', errCode: 0, code: 'late' });
    expect(codes.mock.calls).toEqual([[undefined]]);
  });
});
