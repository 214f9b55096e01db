/*
 * Registers the WeChat host with the simulated SDK switched on, then calls it through the app's
 * own channel and response stream. Both cases share that one registration and the `loads` counter,
 * so their order matters: the first expects 0 loads, the second the 1 its own request causes.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/dom';
import { weChatChannel, weChatResponseMaps } from '../wechat/WeChatBridge';
import { registerWeChatHost } from './weChatHost';

// Counts the loads of the simulated host's sheets; the host itself is the real one.
const loads = vi.hoisted(() => ({ count: 0 }));
vi.mock('./simulatedWeChatHost', async (importOriginal) => {
  loads.count += 1;
  return importOriginal();
});

beforeAll(() => {
  // The flag must be set before the registration, which reads it once to choose between the two
  // hosts.
  vi.stubEnv('VITE_KST_SIMULATED_SDK', 'true');
  registerWeChatHost();
});

afterEach(() => document.body.replaceChildren());

describe('the simulated WeChat host', () => {
  it('answers the registration and the installed check, and lets a listener wait, without its sheets', async () => {
    const heard: unknown[] = [];
    const listening = weChatResponseMaps.subscribe((map) => heard.push(map));
    expect(
      await weChatChannel.registerApi({
        appId: 'wx-demo',
        universalLink: 'https://example.test/app/',
        doOnIOS: true,
        doOnAndroid: true,
      }),
    ).toBe(true);
    expect(await weChatChannel.isWeChatInstalled()).toBe(true);
    // A wrongly started import would run in a later turn, so the count is read after 20 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loads.count).toBe(0);
    expect(heard).toEqual([]);
    listening.unsubscribe();
  });

  it('answers a request on the stream a listener joined before the request loaded its sheets', async () => {
    const heard: unknown[] = [];
    const listening = weChatResponseMaps.subscribe((map) => heard.push(map));
    await weChatChannel.sendAuth({ scope: 'snsapi_userinfo', state: 'login' });
    expect(loads.count).toBe(1);
    (await screen.findByRole('button', { name: '拒绝' })).click();
    // sendAuth has resolved before any button is pressed; the answer, -4 for the refusing button,
    // comes later on the stream.
    await vi.waitFor(() =>
      expect(heard).toEqual([
        expect.objectContaining({ type: 'auth', errCode: -4, state: 'login' }),
      ]),
    );
    listening.unsubscribe();
  });
});
