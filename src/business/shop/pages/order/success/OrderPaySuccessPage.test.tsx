/*
 * Exercises the pay-success page over the demo service, logged in afresh before each case. A
 * helper renders the page and waits for the recommendation heading, which is drawn only once the
 * order read has ended without an error. The cases cover the delivered header, a failed read with
 * its retry, and the pickup header with and without a code.
 */
import { configure, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTShopHttpTool } from '../../../http/KSTShopHttpTool';
import { OrderPaySuccessPage } from './OrderPaySuccessPage';

// The pages load over the demo service, which a loaded machine answers slowly.
configure({ asyncUtilTimeout: 5000 });
const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  await logInAsCopyOf(env.demo(), '10001');
});

async function open(orderId: string, isExpress: boolean) {
  const view = renderInApp(<OrderPaySuccessPage orderId={orderId} isExpress={isExpress} />);
  await screen.findByRole('heading', { name: '大家都在买' });
  return view;
}

describe('the pay-success page', () => {
  it('shows a delivered order paid, with the banner, and follows the scroll with its ground', async () => {
    await open('so-1001', true);
    expect(screen.getByText('实付¥208.8')).toBeTruthy();
    // The banner loads through its own model, so it may come later than the order and has to be
    // awaited.
    expect(await screen.findByRole('button', { name: '活动' })).toBeTruthy();
    const list = screen.getByRole('heading', { name: '大家都在买' }).parentElement!;
    const page = list.parentElement!;
    expect(page.style.background).toBe('rgb(255, 255, 255)');
    fireEvent.scroll(list, { target: { scrollTop: 40 } });
    expect(page.style.background).toBe('rgb(245, 246, 248)');
    // Back at the top the ground becomes the theme colour, not the white it started with, so only
    // the grey is ruled out.
    fireEvent.scroll(list, { target: { scrollTop: 0 } });
    expect(page.style.background).not.toBe('rgb(245, 246, 248)');
  });

  it('shows a failed order read as the network error with its retry, never a paid 0', async () => {
    // Only the first read is made to fail; the one started by the tap on "刷新" brings the amount.
    env.demo().state.failNext('mall/mobile/order/so-1001', 500);
    renderInApp(<OrderPaySuccessPage orderId="so-1001" isExpress />);
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(screen.queryByText(/实付/)).toBeNull();
    expect(await screen.findByText('实付¥208.8')).toBeTruthy();
  });

  it.each([
    ['with its pickup code', 'so-1006', '取货码'],
    ['without one, as a placeholder', 'so-1001', '暂无取货码'],
  ])('shows a pickup order %s', async (_name, orderId, code) => {
    await open(orderId, false);
    expect(screen.getByText('到店出示此码进行取货')).toBeTruthy();
    expect(screen.getByLabelText(code)).toBeTruthy();
    expect(screen.getByText('支付成功')).toBeTruthy();
  });
});
