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
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(toasts()).toEqual([]);
  });

  it('says why it cannot open where the host has no AR page', async () => {
    mockChannelHost(arPushChannelName, { clean: () => undefined });
    await KSTNativePagePlugin.openARMirror();
    await vi.waitFor(() => expect(toasts()).toEqual([arMirrorUnavailableText]));
  });
});
