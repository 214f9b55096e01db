/*
 * Drives the verification home through its visible controls, with WeChat mocked and the demo
 * backend answering requests. The cases cover the customer service button with and without WeChat,
 * the tutorial video and the loss of focus on a plain tap. Each test starts from a reset shop tool
 * and a fresh login, and spies are restored afterwards.
 */
import { fireEvent, screen, waitFor, configure } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTShopHttpTool } from '@/business/shop';
import { toastStore } from '@/base/components/toast';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { KSTNavigatorUtil } from '@/vendors/router';
import { VerifyAuthenticityIndexPage } from './VerifyAuthenticityIndexPage';

// The pages load their code and two requests first; a busy machine takes its time.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  await logInAsCopyOf(env.demo(), '10001');
});

afterEach(() => vi.restoreAllMocks());

/**
 * Filters the demo backend's request log, so a test can prove that the customer service was not
 * asked.
 */
const serviceRequests = () =>
  env.demo().state.requests.filter((r) => r.path === 'mall/mobile/customerService/');

describe('the verification home', () => {
  it('says "请您安装微信" without WeChat and asks the service nothing', async () => {
    mockWeChat({ isWeChatInstalled: () => false });
    renderInApp(<VerifyAuthenticityIndexPage />);
    fireEvent.click(screen.getByRole('button', { name: '在线客服' }));
    await waitFor(() => expect(toastStore.entries.map((t) => t.text)).toContain('请您安装微信'));
    // Checked after the toast has appeared, when the click handler has already taken its early
    // return.
    expect(serviceRequests()).toHaveLength(0);
  });

  it('opens the enterprise chat the shop names', async () => {
    const chat = vi.fn();
    mockWeChat({ isWeChatInstalled: () => true, openCustomerServiceChat: chat });
    renderInApp(<VerifyAuthenticityIndexPage />);
    fireEvent.click(screen.getByRole('button', { name: '在线客服' }));
    await waitFor(() =>
      expect(chat).toHaveBeenCalledWith({
        url: 'https://kf.example/kfc-demo',
        corpId: 'ww-demo-corp',
      }),
    );
  });

  it('plays the tutorial from the first guide picture only', async () => {
    // The stub keeps the navigation from happening, so the guide stays mounted and only the call
    // is recorded.
    const open = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    renderInApp(<VerifyAuthenticityIndexPage />);
    // The second guide page is `aria-hidden` while the pager rests on page 0, and role queries
    // skip such elements unless `hidden` is set.
    fireEvent.click(screen.getByRole('img', { name: '找到防伪码', hidden: true }));
    fireEvent.click(screen.getByRole('img', { name: '扫描防伪码' }));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '观看验证教程' }));
    expect(open).toHaveBeenCalledWith(
      expect.anything(),
      expect.stringMatching(/^common\/video\/play\?url=/),
    );
  });

  it('lets go of the focus on a tap on a line or a title, not on a control', () => {
    renderInApp(<VerifyAuthenticityIndexPage />);
    const record = screen.getByRole('button', { name: '查询记录' });
    record.focus();
    // The element before the service button is the plain text line above it, which is no control.
    fireEvent.click(screen.getByRole('button', { name: '在线客服' }).previousElementSibling!);
    expect(document.activeElement).not.toBe(record);
    record.focus();
    fireEvent.click(screen.getByText('验证方法'));
    expect(document.activeElement).not.toBe(record);
    const service = screen.getByRole('button', { name: '在线客服' });
    // `fireEvent.click` does not move focus by itself, so the button is focused first. The focus
    // surviving the click shows that the page did not blur it.
    service.focus();
    fireEvent.click(service);
    expect(document.activeElement).toBe(service);
  });
});
