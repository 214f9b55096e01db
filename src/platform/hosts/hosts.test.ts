import { afterEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel, MissingPluginException } from '../MethodChannel';
import { registerRequestHosts } from './index';

registerRequestHosts();

afterEach(() => vi.unstubAllEnvs());

describe('request hosts', () => {
  it.each([
    ['', null],
    ['huawei', 'huawei'],
  ])('answers the install channel %j as %j', async (setting, answer) => {
    vi.stubEnv('VITE_KST_INSTALL_CHANNEL', setting);
    const channel = new MethodChannel('com.kestaron.plugins/pub_channel');
    expect(await channel.invokeMethod('getChannel')).toBe(answer);
  });

  it('has no store page to open, like a host without the plug-in', async () => {
    const channel = new MethodChannel('com.kestaron.app/update');
    await expect(channel.invokeMethod('update', 'com.kestaron.app')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});
