// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';
import { DemoState } from '../state.ts';

/**
 * Fits phonePattern: a 1, a digit from 3 to 9, then nine more. Tests that need a second phone use
 * the number ending in 679.
 */
const phone = '13912345678';

/** A demo service on a clock the test moves, and its SMS requests. */
function smsService() {
  // Months count from zero, so this is 1 December 2026, 08:00 UTC. The state reads the variable
  // through its closure, so `pass` moves the service's time at once.
  let now = Date.UTC(2026, 11, 1, 8);
  const state = new DemoState(() => now);
  const { app } = createDemoApp({ state });
  const send = async (method: string, path: string) =>
    (await (await app.request(`/demo/app/${path}`, { method })).json()) as {
      status: number;
      msg: string;
    };
  return {
    state,
    pass: (ms: number) => (now += ms),
    getCode: (to = phone) => send('GET', `sms/getCode/${to}`),
    check: (code: string) => send('POST', `sms/checkCode/${phone}/${code}`),
    // Reads the code from the state, as the reply doesn't carry it. The entry is deleted on a
    // login or the fifth miss, after which this gives an empty string.
    sent: () => state.smsCodes.get(phone)?.code ?? '',
  };
}

/**
 * The next code up, wrapping 9999 to 0000. The padding keeps four digits; a shorter code would be
 * refused as a bad path and not count as a miss.
 */
const wrong = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('the demo SMS codes', () => {
  // The limit is five misses: the fourth leaves the code alive, while the fifth deletes it and
  // changes the message.
  it.each([
    ['the real code after 4 misses', 4, 200, '验证码错误或已失效'],
    ['the real code after 5 misses', 5, 400, '验证码错误次数过多，请重新获取'],
  ])('answer %s with %i', async (_, misses, status, lastMiss) => {
    const sms = smsService();
    await sms.getCode();
    // Kept before the misses, since the fifth one removes the code from the state.
    const code = sms.sent();
    let miss = { status: 0, msg: '' };
    for (let i = 0; i < misses; i++) miss = await sms.check(wrong(code));
    expect(miss).toMatchObject({ status: 400, msg: lastMiss });
    expect((await sms.check(code)).status).toBe(status);
  });

  it('text one code a minute per phone, each refusal a message for the user', async () => {
    const sms = smsService();
    expect(await sms.getCode()).toMatchObject({ status: 200, msg: '验证码已发送' });
    const first = sms.sent();
    sms.pass(59_000);
    expect(await sms.getCode()).toMatchObject({
      status: 400,
      msg: '验证码发送太频繁，请1分钟后再试',
    });
    // A login with the code still waiting does not reset the minute.
    expect((await sms.check(first)).status).toBe(200);
    expect((await sms.getCode()).status).toBe(400);
    // Now exactly 60,000 ms since the first code; the service refuses only while less than that
    // has passed.
    sms.pass(1_000);
    expect((await sms.getCode()).status).toBe(200);
    // Another phone has a minute of its own.
    expect((await sms.getCode('13912345679')).status).toBe(200);
  });

  it('text a phone at most 10 codes a day, saying so, and again the next day', async () => {
    // 08:00 UTC is 16:00 in Beijing: the service's day ends 8 hours on.
    const sms = smsService();
    // Ten codes a minute apart stay clear of the minute rule and leave the clock at 16:10 in
    // Beijing.
    for (let i = 0; i < 10; i++) {
      expect((await sms.getCode()).status).toBe(200);
      sms.pass(60_000);
    }
    const refused = await sms.getCode();
    expect(refused).toMatchObject({
      status: 400,
      msg: '该手机号今日获取验证码已达10次上限，请明天再试',
    });
    // The last code still logs in, and another phone has a day of its own.
    expect((await sms.check(sms.sent())).status).toBe(200);
    expect((await sms.getCode('13912345679')).status).toBe(200);
    // Eight hours less the ten minutes already passed, less 1 ms, stops just before midnight in
    // Beijing. One more millisecond starts a new day and a new count.
    sms.pass(8 * 60 * 60 * 1000 - 10 * 60_000 - 1);
    expect((await sms.getCode()).status).toBe(400);
    sms.pass(1);
    expect((await sms.getCode()).status).toBe(200);
  });

  it('log in with a code that died of misses only after a fresh one is texted', async () => {
    const sms = smsService();
    await sms.getCode();
    const dead = sms.sent();
    for (let i = 0; i < 5; i++) await sms.check(wrong(dead));
    expect((await sms.check(dead)).status).toBe(400);
    // A code that dies of misses doesn't free the phone's minute, so a new one can't be had
    // sooner.
    sms.pass(60_000);
    await sms.getCode();
    expect((await sms.check(sms.sent())).status).toBe(200);
  });
});

describe('the routes only tests may use', () => {
  const routes = [
    ['GET', `sms/${phone}`],
    ['DELETE', `sms/${phone}`],
    ['POST', 'parent'],
  ] as const;

  it.each(routes)(
    '%s app/demo/%s answers only a service started for tests',
    async (method, path) => {
      const call = async (testRoutes: boolean) => {
        const { app } = createDemoApp({ testRoutes });
        // Texts a code first, since the GET route answers 404 itself when the phone has none,
        // which would look like an absent route.
        await app.request(`/demo/app/sms/getCode/${phone}`);
        return (await app.request(`/demo/app/demo/${path}`, { method })).status;
      };
      expect(await call(false)).toBe(404);
      expect(await call(true)).toBe(200);
    },
  );

  it("keeps a phone's minute without them: no second code, however often it is asked", async () => {
    const { app } = createDemoApp();
    const getCode = async () =>
      ((await (await app.request(`/demo/app/sms/getCode/${phone}`)).json()) as { status: number })
        .status;
    expect(await getCode()).toBe(200);
    // With test routes on, this would clear the minute; here it matches no route, so the next
    // request is still refused.
    await app.request(`/demo/app/demo/sms/${phone}`, { method: 'DELETE' });
    expect(await getCode()).toBe(400);
  });
});
