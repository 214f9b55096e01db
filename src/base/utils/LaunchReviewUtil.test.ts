/*
 * Runs `LaunchReviewUtil.launch` against mocked hosts on the update channel. One host records the
 * application id it is given, one passes the call on to the browser's real host, and one rejects.
 * In each case the awaited call must resolve, so failure shows up as a toast and not as an
 * exception. Mocked hosts and toasts are shared state and are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { updateChannelName } from '@/platform/channels';
import { updateHost } from '@/platform/hosts';
import { toastStore } from '@/base/components/toast';
import { LaunchReviewUtil, storePageUnavailableText } from './LaunchReviewUtil';

afterEach(() => {
  resetChannelMocks();
  toastStore.resetForTests();
});

describe('store page', () => {
  it('asks the host to open the store page of the main edition', async () => {
    const update = vi.fn(async () => undefined);
    mockChannelHost(updateChannelName, { update });
    await LaunchReviewUtil.launch();
    expect(update).toHaveBeenCalledWith('com.morvane.app');
  });

  it('opens the store page stand-in in a new tab in a browser, which has no store', async () => {
    // The browser's own host, for this test only: registering it would outlive the test.
    const update = vi.fn((appId: unknown) => updateHost.update(String(appId)));
    mockChannelHost(updateChannelName, { update });
    // With `noopener` a real `window.open` also returns null, so null here must not count as a
    // failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(LaunchReviewUtil.launch()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(
      `${location.origin}/demo/web/store.html`,
      '_blank',
      'noopener,noreferrer',
    );
    open.mockRestore();
  });

  it('says so when the host fails to open the store page', async () => {
    mockChannelHost(updateChannelName, {
      update: () => Promise.reject(new Error('no store')),
    });
    await LaunchReviewUtil.launch();
    // Comparing the whole list also proves that the failure raises one toast, not several.
    expect(toastStore.entries.map((entry) => entry.text)).toEqual([storePageUnavailableText]);
  });
});
