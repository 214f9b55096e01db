/*
 * Calls the app's own channels with the browser hosts registered behind them, replacing just the
 * environment settings and window.open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pubChannel, updateChannel } from '../channels';
import { registerRequestHosts } from './index';

// Registration runs once, before a setting is stubbed, so the tests pass only if the hosts read
// their settings at call time.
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

  it('opens the store page setting in a new tab, having no store', async () => {
    vi.stubEnv('VITE_KST_APP_STORE_PAGE', 'https://example.test/app');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await updateChannel.update('com.morvane.app');
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://example.test/app',
      '_blank',
      'noopener,noreferrer',
    );
    open.mockRestore();
  });
});
