/*
 * Covers the three outcomes of openARMirror by swapping the host behind the AR channel: a push
 * that succeeds stays silent, a push that rejects reaches the caller, and a host lacking the
 * method leads to a toast. The mocked host and the toast store outlive a single test, so both are
 * reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/base/components/toast';
import { arPushChannelName } from '@/platform/channels';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { arMirrorUnavailableText, KSTNativePagePlugin } from './KSTNativePagePlugin';

afterEach(() => {
  resetChannelMocks();
  toastStore.resetForTests();
});

const toasts = () => toastStore.entries.map((entry) => entry.text);

describe('the AR page', () => {
  it('is opened by a host that has it, without a word', async () => {
    const push = vi.fn();
    mockChannelHost(arPushChannelName, { push });
    await KSTNativePagePlugin.openARMirror();
    expect(push).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([]);
  });

  it('lets a failure of the host reach the caller', async () => {
    mockChannelHost(arPushChannelName, {
      push: () => Promise.reject(new Error('the AR page did not open')),
    });
    await expect(KSTNativePagePlugin.openARMirror()).rejects.toThrow('did not open');
    expect(toasts()).toEqual([]);
  });

  it('says why it cannot open where the host has no AR page', async () => {
    // A host is present here but has no `push`, so the plugin must see a missing method, not only
    // a missing channel, as MissingPluginException.
    mockChannelHost(arPushChannelName, { clean: () => undefined });
    await KSTNativePagePlugin.openARMirror();
    expect(toasts()).toEqual([arMirrorUnavailableText]);
  });
});
