import { afterEach, describe, expect, it, vi } from 'vitest';
import { pubChannel, updateChannel } from '../channels';
import { MissingPluginException } from '../MethodChannel';
import { registerRequestHosts } from './index';

registerRequestHosts();

afterEach(() => vi.unstubAllEnvs());

describe('request hosts', () => {
  it.each([
    ['', null],
    ['huawei', 'huawei'],
  ])('answers the install channel %j as %j', async (setting, answer) => {
    vi.stubEnv('VITE_KST_INSTALL_CHANNEL', setting);
    expect(await pubChannel.getChannel()).toBe(answer);
  });

  it('has no store page to open, like a host without the plug-in', async () => {
    await expect(updateChannel.update('com.kestaron.app')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});
