/*
 * Tests which routes a WeChat message can open. Refused paths go straight to fromWxJumpPath with a
 * spy on push; an allowed one takes the whole way, from a mocked WeChat message through the root
 * page to the rendered course page.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { resetChannelMocks } from '@/platform/MethodChannel';
import { kstRouter, viewHandler } from '@/vendors/router';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTAppManager } from './KSTAppManager';
import RootPhonePage from './RootPhonePage';

// Vitest hoists this above the imports, so RootPhonePage already gets the stub when it loads.
vi.mock('./version_update/getShowOtherLogin', () => ({ getShowOtherLogin: async () => undefined }));

afterEach(() => resetChannelMocks());

describe('KSTAppManager.fromWxJumpPath', () => {
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['a route that pays', 'course/order/confirm?id=1'],
    ['a route that changes the account', 'user/setting'],
  ])('opens nothing for %s', async (_, path) => {
    const { navigator } = renderInApp(<p>页面</p>);
    const push = vi.spyOn(navigator, 'push');
    // A refused path resolves quietly instead of rejecting, so the caller needs no error handling
    // for it.
    await expect(KSTAppManager.fromWxJumpPath(navigator, path)).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });

  it('opens an allowed route that a WeChat message carries to the root page', async () => {
    const { respond } = mockWeChat();
    kstRouter.define('course/detail', { handler: viewHandler(() => <h1>课程详情</h1>) });
    const { navigator } = renderInApp(<RootPhonePage />, {
      onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
    });
    await act(async () => {
      // The refused route is sent first: had it opened too, the navigator would hold three routes
      // instead of two.
      respond({ type: 'showMessage', errCode: 0, extMsg: 'user/setting' });
      respond({ type: 'showMessage', errCode: 0, extMsg: 'course/detail?id=7' });
      // One timer turn inside act lets the asynchronous handling, including the import of the
      // allow-list, move on; findByRole waits for the rest.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByRole('heading', { name: '课程详情' })).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });
});
