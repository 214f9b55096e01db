/*
 * Checks the negotiation history page against the demo service and against record lists put in by
 * a spy. The demo data covers the order of records and photos as well as recovery from a failed
 * load, while the spied lists cover records without photos and an empty history. Each test renders
 * the page by an order line id and waits for a text that appears once the records are in.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { RefundDao } from './RefundDao';
import RefundHistoryPage from './RefundHistoryPage';
import { RefundHistoryModel } from './refundModels';

const env = setUpAccountTests({ demo: true });
/** Demo-backed steps wait as long as the app's other demo-backed page tests. */
const slow = { timeout: 5000 };

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  await logInAsCopyOf(env.demo(), '10001');
});
afterEach(() => vi.restoreAllMocks());

/**
 * The query variant returns an empty array instead of throwing, so that a count of zero can be
 * checked.
 */
const photos = () => screen.queryAllByRole('img', { name: '凭证图片' });

describe('the negotiation history', () => {
  it('lists the records in the order sent, with the shop and the buyer and the photos', async () => {
    renderInApp(<RefundHistoryPage orderInfoId="oi-13" />);
    expect(await screen.findByText('柯斯塔售后', undefined, slow)).toBeTruthy();
    const texts = screen.getAllByRole('article').map((card) => card.textContent);
    expect(texts[0]).toContain('商家同意了退货申请');
    expect(texts[1]).toContain('发起了退款申请');
    expect(photos().map((img) => img.getAttribute('src'))).toEqual([
      '/assets/shop/refund/photo-box.svg',
      '/assets/shop/refund/photo-torn.svg',
    ]);
  });

  it('shows no picture row for a record without photos, and nothing for an empty list', async () => {
    // Two ways to have no photos: ',,' splits into nothing but empty parts, and the second record
    // has no refund at all.
    vi.spyOn(RefundDao, 'requestRefundRecord').mockResolvedValueOnce([
      RefundHistoryModel.fromJson({ text: '无图', refund: { imgs: ',,' } }),
      RefundHistoryModel.fromJson({ text: '无申请' }),
    ]);
    const first = renderInApp(<RefundHistoryPage orderInfoId="oi-13" />);
    expect(await screen.findByText('无申请', undefined, slow)).toBeTruthy();
    // The labelled list is counted too, since an empty one would still leave a row in the card.
    expect([photos().length, screen.queryAllByRole('list', { name: '凭证图片' }).length]).toEqual([
      0, 0,
    ]);
    first.unmount();
    vi.spyOn(RefundDao, 'requestRefundRecord').mockResolvedValueOnce([]);
    renderInApp(<RefundHistoryPage orderInfoId="oi-13" />);
    expect(await screen.findByRole('heading', { name: '协商历史' })).toBeTruthy();
    expect(screen.queryByRole('article')).toBeNull();
    // An empty history is no failure, so no retry is offered.
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });

  it('shows the network view when the records fail, and loads again on its retry', async () => {
    // One request is made to fail, which lets the retry reach the demo's real answer.
    env.demo().state.failNext('mall/mobile/order/refundRecord/oi-14', 500);
    renderInApp(<RefundHistoryPage orderInfoId="oi-14" />);
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }, slow));
    expect(await screen.findByText(/发起了退款申请/, undefined, slow)).toBeTruthy();
  });
});
