/*
 * Drives the my-coupons page as a user would, over the demo service and with a logged-in account.
 * Outcomes are checked on the screen and in the requests the demo has recorded, which
 * `listRequests` shortens to comparable texts. `openPage` and `filter` carry the steps the page
 * cases share; the code field and the banner carousel are also rendered alone. Loading is
 * asynchronous, so a case has to wait for a list or a request before it judges what follows.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { KSTStatistics } from '@/plugins/statistics/KSTStatistics';
import { KSTNavigatorUtil } from '@/vendors/router';
import { CouponsBannerModel } from './couponListModels';
import { CouponsPage, RotationAdvertisement, TextFieldWidget } from './CouponsPage';

// The pages load over the demo service, which a loaded machine answers slowly.
configure({ asyncUtilTimeout: 5000 });
const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  await logInAsCopyOf(env.demo(), '10001');
});

// Puts back the functions the banner cases replace, so their stubs do not reach later tests.
afterEach(() => vi.restoreAllMocks());

/** The list requests sent so far, as "state page sort type". */
const listRequests = () =>
  env
    .demo()
    .state.requests.filter((request) => /^mall\/mobile\/coupon\/\d\/\d+$/.test(request.path))
    .map((request) => {
      // An empty parameter leaves nothing between the spaces, while an absent one would print
      // "null". So "0 1  1" is state 0, page 1, no sort, type 1.
      const query = new URLSearchParams(request.query ?? '');
      return `${request.path.split('/').slice(-2).join(' ')} ${query.get('sort')} ${query.get('type')}`;
    });

/**
 * Returns once the unused list is on screen, so its first request is already recorded.
 */
async function openPage() {
  renderInApp(<CouponsPage />);
  await screen.findByRole('tab', { name: '未使用' });
  await screen.findByRole('list', { name: '未使用优惠券' });
}

/**
 * Picks the options in the order given and presses the button. It does not wait for the lists to
 * reload, so callers wait for the requests themselves.
 */
async function filter(options: string[], button = '确认') {
  fireEvent.click(screen.getByRole('button', { name: /筛选/ }));
  const sheet = await screen.findByRole('dialog', { name: '筛选' });
  for (const option of options) fireEvent.click(within(sheet).getByRole('radio', { name: option }));
  fireEvent.click(within(sheet).getByRole('button', { name: button }));
}

describe('my coupons', () => {
  it('filters every built tab with one filter, the sort of the first tab included', async () => {
    await openPage();
    // Opening this tab first gets it built, so the filter chosen later on the other tab has to
    // reload it too.
    fireEvent.click(screen.getByRole('tab', { name: '已使用' }));
    await screen.findByRole('list', { name: '已使用优惠券' });
    fireEvent.click(screen.getByRole('tab', { name: '未使用' }));
    await filter(['折扣券', '即将到期']);
    // "1 1 2 2" is the used list, page 1, sort 2, type 2. It is requested although the unused tab
    // is in view.
    await waitFor(() => expect(listRequests()).toContain('1 1 2 2'));
    expect(listRequests()).toContain('0 1 2 2');
    // On another tab only the default sort is offered, chosen.
    fireEvent.click(screen.getByRole('tab', { name: '已使用' }));
    fireEvent.click(screen.getByRole('button', { name: /筛选/ }));
    const sheet = await screen.findByRole('dialog', { name: '筛选' });
    const sorts = within(within(sheet).getByRole('radiogroup', { name: '排序' })).getAllByRole(
      'radio',
    );
    expect(sorts.map((radio) => [radio.textContent, radio.getAttribute('aria-checked')])).toEqual([
      ['默认排序', 'true'],
    ]);
    // The type picked on the first tab is still chosen here, because the tabs share one filter.
    expect(within(sheet).getByRole('radio', { name: '折扣券' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('exchanges a typed code only, then reloads the lists unfiltered with the field empty', async () => {
    await openPage();
    await filter(['满减券']);
    await waitFor(() => expect(listRequests()).toContain('0 1  1'));
    // Nothing has been typed yet, so this press must send no exchange request.
    fireEvent.click(screen.getByRole('button', { name: '兑换' }));
    expect(env.demo().state.requests.some((r) => r.path.includes('exchangeCoupon'))).toBe(false);
    fireEvent.change(screen.getByLabelText('兑换码'), { target: { value: 'KST2026' } });
    fireEvent.click(screen.getByRole('button', { name: '兑换' }));
    // Waiting for this text lets the reload finish before the last request is read.
    expect(await screen.findByText('兑换码专享立减20')).toBeTruthy();
    // Sort and type are both empty again: the exchange dropped the type 1 filter set above.
    expect(listRequests().at(-1)).toBe('0 1  ');
    expect((screen.getByLabelText('兑换码') as HTMLInputElement).value).toBe('');
    // A code typed and deleted again is an empty code, sent as it stands.
    fireEvent.change(screen.getByLabelText('兑换码'), { target: { value: 'K' } });
    // React reports no change when the value stays the same, so the field has to pass through "K"
    // before it can be emptied by an edit.
    fireEvent.change(screen.getByLabelText('兑换码'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '兑换' }));
    // The path ends at the slash because the code adds nothing to it.
    await waitFor(() =>
      expect(env.demo().state.requests.at(-1)?.path).toBe('mall/mobile/coupon/exchangeCoupon/'),
    );
  });

  it('draws its own cursor while the code field has focus and no range chosen', async () => {
    renderInApp(<TextFieldWidget onChanged={() => undefined} />);
    const field = screen.getByLabelText('兑换码') as HTMLInputElement;
    expect(screen.queryByTestId('code-caret')).toBeNull();
    field.focus();
    fireEvent.change(field, { target: { value: 'KST' } });
    expect(screen.getByTestId('code-caret')).toBeTruthy();
    field.setSelectionRange(0, 2);
    // The event makes the field look at its selection again; with two characters selected, the
    // drawn cursor must go.
    fireEvent.select(field);
    expect(screen.queryByTestId('code-caret')).toBeNull();
    field.blur();
    expect(screen.queryByTestId('code-caret')).toBeNull();
  });

  it.each([
    ['an insecure web address opens it as a jump path', 'http://example.test/a', 1],
    ['no jump path leads nowhere', undefined, 0],
  ])('counts a tap on a banner; %s', async (_, jumpPath, jumps) => {
    // Both calls are stubbed, so a tap neither navigates nor reports, and their arguments can be
    // inspected.
    const push = vi.spyOn(KSTNavigatorUtil, 'pushJumpPathTo').mockResolvedValue(undefined);
    const onBanner = vi.spyOn(KSTStatistics, 'onBanner').mockResolvedValue(undefined);
    const { container } = renderInApp(
      <RotationAdvertisement list={[new CouponsBannerModel(jumpPath, 'a.png', '冬季')]} />,
    );
    // Searches afresh on each call, so `waitFor` can see a banner that is drawn late. The class is
    // matched by part of its name.
    const page = () => [...container.querySelectorAll('[class*="banner"]')].at(-1);
    await waitFor(() => expect(page()).toBeDefined());
    fireEvent.click(page()!);
    // Comparing the whole list of paths also checks the number of jumps: one path, or none.
    expect(push.mock.calls.map(([, path]) => path)).toEqual(jumps ? [jumpPath] : []);
    // The tap is counted in both rows, even when it leads nowhere.
    expect(onBanner).toHaveBeenCalledWith('优惠券列表页', '冬季');
  });

  it('shows the error view without a top bar, and loads with the bar on a retry', async () => {
    // Set before rendering, because the page asks for its banners as it loads. Only the next such
    // request fails, so the retry below succeeds.
    env.demo().state.failNext('mall/mobile/banner/imgV2/13', 500);
    renderInApp(<CouponsPage />);
    await screen.findByText('亲～您的网络不给力哦！');
    expect(screen.queryByRole('heading', { name: '优惠券' })).toBeNull();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await screen.findByRole('list', { name: '未使用优惠券' });
    expect(screen.getByRole('heading', { name: '优惠券' })).toBeTruthy();
  });
});
