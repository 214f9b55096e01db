/*
 * Checks the tablet decision and the platform registrations of start-up against mocked channel
 * hosts. The tablet tests go from the bare viewport rule, through the DeviceInfo answer, to the
 * agreement between the value chosen at start and the one the web host gives later. The
 * registration tests show that a refusing, silent or empty host does not hold start-up back. Mocks
 * and stubs outlive a test unless undone, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applicationChannelName, pushChannelName } from '@/platform/channels';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { weChatChannelName } from '@/platform/wechat/WeChatBridge';
import { isTabletViewport } from '@/platform/hosts/applicationHost';
import { registerShellHosts } from '@/platform/hosts/shellHosts';
import { deviceIsPadAtStart, queryDeviceIsPad } from './isPad';
import { KSTWeiXinConfig } from './KSTWeiXinConfig';
import { PushPlugin } from './PushPlugin';

afterEach(() => {
  resetChannelMocks();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('tablet flag', () => {
  // The rows with 599 and 600 mark the threshold, 600 being a tablet already. An override of true
  // or false beats the size; an empty one leaves the decision to it.
  it.each([
    [375, 812, '', false],
    [599, 1000, '', false],
    [600, 960, '', true],
    [1024, 768, '', true],
    [1024, 768, 'false', false],
    [375, 812, 'true', true],
  ])('a %i × %i viewport with override %j is a tablet: %s', (w, h, override, tablet) => {
    expect(isTabletViewport(w, h, override)).toBe(tablet);
  });

  // The text 'yes' is truthy yet gives false, and a rejected call resolves to false instead of
  // rejecting.
  it.each<[string, () => unknown, boolean]>([
    ['true', () => true, true],
    ['false', () => false, false],
    ['a non-boolean', () => 'yes', false],
    ['a failure', () => Promise.reject(new Error('no device')), false],
  ])('DeviceInfo answering %s gives %s', async (_, answer, pad) => {
    mockChannelHost(applicationChannelName, { DeviceInfo: answer });
    await expect(queryDeviceIsPad()).resolves.toBe(pad);
  });

  it.each([
    [375, 812, ''],
    [812, 375, ''],
    [768, 1024, ''],
    [1024, 768, 'false'],
    [375, 812, 'true'],
  ])(
    'chooses at start what the web host answers later, for %i × %i with override %j',
    async (width, height, override) => {
      vi.stubEnv('VITE_KST_TABLET', override);
      vi.stubGlobal('innerWidth', width);
      vi.stubGlobal('innerHeight', height);
      registerShellHosts();
      await expect(queryDeviceIsPad()).resolves.toBe(deviceIsPadAtStart());
      // Agreement alone would also hold if both answers were wrong in the same way, so the value
      // is tied to the viewport rule too.
      expect(deviceIsPadAtStart()).toBe(isTabletViewport(width, height, override));
    },
  );

  it('reads the web host by the viewport, and a phone where no host answers', async () => {
    vi.stubEnv('VITE_KST_TABLET', 'true');
    registerShellHosts();
    await expect(queryDeviceIsPad()).resolves.toBe(true);
    mockChannelHost(applicationChannelName, {});
    await expect(queryDeviceIsPad()).resolves.toBe(false);
  });
});

describe('platform registrations at start-up', () => {
  it('asks WeChat to register with the id and link, on both platforms, and ignores a refusal', async () => {
    vi.stubEnv('VITE_KST_WECHAT_APP_ID', 'wx-demo');
    vi.stubEnv('VITE_KST_WECHAT_UNIVERSAL_LINK', 'https://link.test/app/');
    const registerApi = vi.fn(() => Promise.reject(new Error('not installed')));
    mockChannelHost(weChatChannelName, { registerApi });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    KSTWeiXinConfig.initalizePlatform();
    // Node reports an unhandled rejection after the pending promise jobs have run, so the listener
    // must stay on across a real timer turn.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(registerApi).toHaveBeenCalledWith({
      appId: 'wx-demo',
      doOnIOS: true,
      doOnAndroid: true,
      universalLink: 'https://link.test/app/',
    });
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each([
    ['never answers', { login: () => new Promise(() => undefined) }],
    ['lacks the method', {}],
  ])('push registration completes when the host %s', async (_, host) => {
    // In the first row login stays pending for good, so awaiting its answer would hang this test.
    mockChannelHost(pushChannelName, host);
    await expect(PushPlugin.sendRegId()).resolves.toBeUndefined();
  });
});
