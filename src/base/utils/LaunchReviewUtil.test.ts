import { describe, expect, it, vi } from 'vitest';
import { updateChannelName } from '@/platform/channels';
import { mockChannelHost } from '@/platform/MethodChannel';
import { registerRequestHosts } from '@/platform/hosts';
import { LaunchReviewUtil } from './LaunchReviewUtil';

describe('store page', () => {
  it('asks the host to open the store page of the main edition', async () => {
    const update = vi.fn(async () => undefined);
    const restore = mockChannelHost(updateChannelName, { update });
    await LaunchReviewUtil.launch();
    expect(update).toHaveBeenCalledWith('com.kestaron.app');
    restore();
  });

  it('completes quietly in a browser, which has no store page', async () => {
    registerRequestHosts();
    await expect(LaunchReviewUtil.launch()).resolves.toBeUndefined();
  });
});
