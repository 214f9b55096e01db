/*
 * Runs the community start-up and then calls the registered share hook directly, as a share tap
 * would, to check that the share sheet appears with its buttons.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTNavigatorHooks, SheetBtnType } from '@/plugins/navigator';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { setupCommunity } from './setupCommunity';

// The hooks are shared by the whole module, so a registration left behind would reach the next
// test.
afterEach(() => KSTNavigatorHooks.resetForTests());

describe('setupCommunity', () => {
  it('makes the community share sheet the one the share taps open', async () => {
    setupCommunity();
    renderInApp(<main>feed</main>);
    await act(async () => {
      await KSTNavigatorHooks.current.showCommunityShareAlert?.(
        null,
        [SheetBtnType.weChatFriends, SheetBtnType.weChatCircle],
        new KSTShareModel({ shareWebUrl: 'https://web.example/p/1' }),
      );
    });
    // Waits for the region, because the hook loads the sheet's module on first use.
    expect(await screen.findByRole('region', { name: '分享到' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '朋友圈' })).toBeInTheDocument();
  });
});
