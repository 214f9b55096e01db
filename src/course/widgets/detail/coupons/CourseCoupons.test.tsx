/*
 * Tests the coupon line and its receive sheet together, from the chips on the page to the card
 * after the service's answer. Most cases build coupons from JSON and render them through
 * showLine(); the taking case logs in and fetches the list from the demo service, so the whole
 * path from tap to marked coupon runs. The sheet is opened by tapping the line's button, as a user
 * would. Environment stubs and spies are undone after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { CouponsDao, CouponsModel, KSTShopHttpTool } from '@/business/shop';
import { BLoCProvider } from '@/vendors/view_state_model';
import { CourseCouponInfoWidget } from './CourseCouponInfoWidget';
import { CourseDetailCouponBLoC } from './CourseDetailCouponBLoC';

const env = setUpAccountTests({ demo: true });

beforeEach(() => KSTShopHttpTool.resetForTests());
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const coupon = (json: Record<string, unknown>) => CouponsModel.fromJson(json);

/**
 * The widget finds its coupons through the provider, so the bloc is built here from the given
 * list. The paragraph beside it stands for the rest of the page.
 */
function showLine(coupons: CouponsModel[]) {
  return renderInApp(
    <BLoCProvider bloc={new CourseDetailCouponBLoC(coupons)}>
      <p>课程详情</p>
      <CourseCouponInfoWidget />
    </BLoCProvider>,
  );
}

describe('the coupon line', () => {
  it('takes no space without coupons', () => {
    showLine([]);
    // Proves that the tree was rendered, so the missing label below means an empty line and not an
    // empty screen.
    expect(screen.getByText('课程详情')).toBeInTheDocument();
    expect(screen.queryByText('优惠')).toBeNull();
  });

  it('shows each coupon as its kind and its discount', () => {
    showLine([
      coupon({ id: 'a', discountType: 1, price: 10, miniPrice: 99 }),
      coupon({ id: 'b', discountType: 2, price: 0.85 }),
      coupon({ id: 'c', discountType: 3, price: 5.5 }),
      coupon({ id: 'd', discountType: 0, price: 3 }),
    ]);
    const chips = screen.getAllByRole('listitem').map((chip) => chip.textContent);
    // The text of a chip is its kind followed directly by its discount, as the line between them
    // has no text. A price of 0.85 reads 8.5折, and the kind 0 falls back to 未知券 with the bare
    // price 3.0.
    expect(chips).toEqual(['满减券满99减10', '折扣券8.5折', '定额券立减5.5元', '未知券3.0']);
  });
});

describe('the coupon sheet', () => {
  it('shows the amount, condition and validity of each card', async () => {
    showLine([
      coupon({ id: 'a', text: '满减', discountType: 1, price: 10, miniPrice: 99 }),
      coupon({ id: 'b', text: '八五折', discountType: 2, price: 0.85, discountPrice: 84.15 }),
    ]);
    await userEvent.click(screen.getByRole('button', { name: /领券/ }));
    const rebate = await screen.findByRole('listitem', { name: '满减' });
    expect(rebate).toHaveTextContent('¥10满99可用');
    const off = screen.getByRole('listitem', { name: '八五折' });
    // No miniPrice is given for this coupon, so the condition reads 无限制.
    expect(off).toHaveTextContent('8.5折无限制');
    expect(off).toHaveTextContent('可抵扣¥84.15');
    // Without an end date the validity is 永久有效 and not a date.
    expect(within(off).getByText('永久有效')).toBeInTheDocument();
  });

  it('marks a taken coupon with the expiry from the reply, also when opened again', async () => {
    await logInAs(env.demo(), '10001');
    const coupons = await CouponsDao.fetchCourseCoupons('cs-3001');
    showLine(coupons);
    await userEvent.click(screen.getByRole('button', { name: /领券/ }));
    const card = await screen.findByRole('listitem', { name: '新人满减券' });
    await userEvent.click(within(card).getByRole('button', { name: '立即领取' }));
    // The card's key, id and index, is unchanged by the new render, so the element found before
    // the tap is still the one on screen.
    await waitFor(() => expect(within(card).getByAltText('已领取')).toBeInTheDocument());
    expect(within(card).queryByRole('button', { name: '立即领取' })).toBeNull();
    expect(coupons[0]?.expireDate).toMatch(/^\d{4}-/);
    // Number() drops leading zeros as the card does: a date such as 2030-01-05 is expected as
    // 2030.1.5. Splitting at spaces too keeps a time of day out of the day part.
    const [year, month, day] = (coupons[0]?.expireDate ?? '').split(/[- ]/).map(Number);
    expect(card).toHaveTextContent(`有效期至${year}.${month}.${day}`);

    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Waits until the first sheet has gone, so that the card found next belongs to the new one.
    await waitFor(() => expect(screen.queryByText('领取优惠券')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: /领券/ }));
    const again = await screen.findByRole('listitem', { name: '新人满减券' });
    // The new sheet has fresh component state, so the stamp can come only from the coupon object
    // changed by the first.
    expect(within(again).getByAltText('已领取')).toBeInTheDocument();
  });

  it('leaves the card as it was when the service refuses', async () => {
    // The spy has no replacement body, so the real method runs; it is there to give access to the
    // promise that the tap started.
    const receive = vi.spyOn(CourseDetailCouponBLoC, 'receive');
    showLine([coupon({ id: 'cp-101', text: '新人满减券', discountType: 1, price: 10 })]);
    await userEvent.click(screen.getByRole('button', { name: /领券/ }));
    const card = await screen.findByRole('listitem', { name: '新人满减券' });
    await userEvent.click(within(card).getByRole('button', { name: '立即领取' }));
    await waitFor(() =>
      expect(env.demo().state.requests.some((r) => r.path.includes('acquire/one'))).toBe(true),
    );
    // The card settles once the refusal has come back, not when the request left.
    expect(await receive.mock.results[0]?.value).toBe(false);
    expect(within(card).getByRole('button', { name: '立即领取' })).toBeInTheDocument();
    expect(within(card).queryByAltText('已领取')).toBeNull();
  });
});
