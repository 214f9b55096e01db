/*
 * Checks that a payment's callback fires exactly once, whichever comes first: the matching answer,
 * the timeout or a refused request. The `pay` helper starts a payment that the mocked WeChat
 * accepts but leaves unanswered, and each test then decides what arrives and when. Answers are
 * matched by prepay id, here `pre-1`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetChannelMocks } from '@/platform/MethodChannel';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { KSTWeiXinPayHelper, payResponseTimeoutMs } from './KSTWeiXinPayHelper';

afterEach(() => {
  resetChannelMocks();
  vi.useRealTimers();
});

/**
 * The partner id is a number on purpose, to show its conversion to text; the time stamp has to
 * stay a number.
 */
const order = {
  appId: 'wx1',
  partnerId: 1900000109,
  prepayId: 'pre-1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n1',
  timeStamp: 1700000000,
  sign: 's1',
};

/** Starts a payment against a fake WeChat; the test answers as WeChat would. */
async function pay() {
  const ticket = vi.fn();
  const { respond } = mockWeChat({ payWithWeChat: ticket });
  const callback = vi.fn();
  // `launchPay` returns nothing to await. The loop below yields through promises rather than
  // timers, so the helper also works while time is faked.
  KSTWeiXinPayHelper.launchPay({ ...order, callback });
  // The request reaches the host a few turns later, as over a real channel.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  expect(ticket).toHaveBeenCalled();
  return { ticket, respond, callback };
}

describe('KSTWeiXinPayHelper.launchPay', () => {
  it('hands WeChat the pre-order as texts and an integer time stamp', async () => {
    const { ticket } = await pay();
    expect(ticket).toHaveBeenCalledWith({ ...order, partnerId: '1900000109' });
  });

  // Each of these carries errCode 0, so success alone must not settle the payment: both the type
  // and the prepay id have to match.
  it.each([
    ['an auth response', { type: 'auth', errCode: 0, code: 'c1' }],
    ['a share response', { type: 'share', errCode: 0 }],
    ['a map of no known kind', { errCode: 0 }],
    ['the answer to another payment', { type: 'pay', errCode: 0, prepayId: 'pre-2' }],
    ['a payment answer without a prepay id', { type: 'pay', errCode: 0 }],
  ])('lets %s pass and still hears its own answer', async (_, other) => {
    const { respond, callback } = await pay();
    respond(other);
    expect(callback).not.toHaveBeenCalled();
    respond({ type: 'pay', errCode: 0, prepayId: 'pre-1' });
    expect(callback).toHaveBeenCalledExactlyOnceWith({
      type: 'pay',
      errCode: 0,
      prepayId: 'pre-1',
    });
  });

  it('passes a cancellation once; a later answer does not reach the callback', async () => {
    const { respond, callback } = await pay();
    respond({ type: 'pay', errCode: -2, prepayId: 'pre-1' });
    // The first answer has already set the done flag and ended the subscription, so this success
    // cannot overwrite the cancellation.
    respond({ type: 'pay', errCode: 0, prepayId: 'pre-1' });
    expect(callback).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ errCode: -2 }));
  });

  it('counts a payment that WeChat never answers as failed, once, after five minutes', async () => {
    // Time must be faked before `pay`, because `launchPay` sets its timeout straight away and a
    // real timer would not react to the advances below.
    vi.useFakeTimers();
    const { respond, callback } = await pay();
    // The limit is 5 * 60 * 1000 = 300000 ms, so nothing may happen at 299999 and the failure
    // comes with the next millisecond.
    await vi.advanceTimersByTimeAsync(payResponseTimeoutMs - 1);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    respond({ type: 'pay', errCode: 0, prepayId: 'pre-1' });
    expect(callback).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ errCode: -1 }));
  });

  it('answers -1 at once when WeChat does not take the request', async () => {
    // Without a `payWithWeChat` handler the request rejects, which leads to the same failure path
    // as the timeout but without the wait.
    mockWeChat({});
    const callback = vi.fn();
    KSTWeiXinPayHelper.launchPay({ ...order, callback });
    await vi.waitFor(() =>
      expect(callback).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ errCode: -1 })),
    );
  });
});
