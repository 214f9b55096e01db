/*
 * These tests drive the two coupon dialogs and the home page's coupon group against the demo
 * service, from the tap to the claim request and what follows it. Navigation and login are
 * replaced by recorders, while toasts, the event bus and the claim requests are real and read
 * back. A good claim has to toast, announce where new-user coupons are concerned, close its own
 * dialog and open the coupon list. A refused claim or a visitor's tap must leave the dialog
 * standing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { CouponsDao, CouponsModel, type HomeDialogCouponModel } from '@/business/shop';
import { NavigatorUtil } from '@/plugins/navigator';
import { kstEventBus, NewPeopleCouponReceiveEvent } from '@/vendors/bloc';
import { KSTNavigatorUtil } from '@/vendors/router';
import { EasyPopup } from '../easy_popup';
import { HomeOrienteerGuide, HomePeopleGuide } from './HomePeopleGuide';
import { NewPeopleCouponGroup } from './NewPeopleCouponGroup';

const env = setUpAccountTests({ demo: true });

let opened: string[];
let logins: number;
let announced: number;

// The counters start afresh for each test. Opening a named route is only recorded and pushes
// nothing, so the navigator's route count reflects just the start page and the dialogs. The
// returned function is run by the test runner after each test and ends the event subscription,
// which would otherwise go on counting.
beforeEach(() => {
  opened = [];
  logins = 0;
  announced = 0;
  vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation((_context, route) => {
    opened.push(route);
    return Promise.resolve(undefined);
  });
  vi.spyOn(NavigatorUtil, 'modalToLoginPage').mockImplementation(() => {
    logins++;
    return Promise.resolve();
  });
  const subscription = kstEventBus.on(NewPeopleCouponReceiveEvent).subscribe(() => announced++);
  return () => subscription.unsubscribe();
});

afterEach(() => vi.restoreAllMocks());

const toasts = () => toastStore.entries.map((toast) => toast.text);
/**
 * Each claim's body is a JSON array of coupon ids, so one inner array stands for one request,
 * however many coupons it claims.
 */
const claims = () =>
  env
    .demo()
    .state.requests.filter((r) => r.path === 'mall/mobile/coupon/acquire')
    .map((r) => JSON.parse(r.body) as string[]);

/**
 * Puts a dialog over a plain start page: two routes while it is open, one after it has closed.
 */
function showPopUp(
  make: (coupons: CouponsModel[]) => HomePeopleGuide | HomeOrienteerGuide,
  coupons: CouponsModel[],
) {
  const view = renderInApp(<p>首页</p>);
  act(() => EasyPopup.show(view.navigator, make(coupons)));
  return view;
}

describe('the coupon dialogs', () => {
  it('claim the new-user coupons: toast, announce, close, then the coupon list', async () => {
    const offered = await CouponsDao.fetchNewUserCoupons();
    await logInAsCopyOf(env.demo(), '10001');
    const { navigator } = showPopUp((c) => new HomePeopleGuide(c), offered);
    const dialog = screen.getByRole('dialog', { name: '新人专享优惠券' });
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((row) => row.getAttribute('aria-label')),
    ).toEqual(['新人立减券', '满99减30', '课程八折券']);
    // Both taps are sent before the reply can arrive. The single inner array checked at the end
    // proves that the second one made no request.
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    // A second tap while the claim is on its way sends nothing.
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    // The coupon list opens last, so once it is recorded the toast, the announcement and the
    // closing can be checked without more waiting.
    await waitFor(() => expect(opened).toEqual(['coupons/index']));
    expect([toasts(), announced, navigator.routes.length]).toEqual([['领取成功'], 1, 1]);
    expect(claims()).toEqual([['cp-9001', 'cp-9002', 'cp-9003']]);
  });

  it('stay open after a refused claim, which the request has toasted', async () => {
    const offered = await CouponsDao.fetchNewUserCoupons();
    await logInAsCopyOf(env.demo(), '10001');
    // Claiming the first coupon ahead of time makes the dialog's own claim, which includes it, one
    // that the service refuses.
    await CouponsDao.receiveCoupons([offered[0]!.id]);
    const { navigator } = showPopUp((c) => new HomePeopleGuide(c), offered);
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    await waitFor(() => expect(toasts()).toContain('您已领取过该优惠券'));
    // One more turn gives a wrongly sent announcement or closing the chance to show before the
    // test checks that there was none.
    await act(() => Promise.resolve());
    expect([announced, navigator.routes.length, opened]).toEqual([0, 2, []]);
  });

  it('ask a visitor to log in before claiming the new-user coupons, and stay', async () => {
    const { navigator } = showPopUp(
      (c) => new HomePeopleGuide(c),
      await CouponsDao.fetchNewUserCoupons(),
    );
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    // Nobody is logged in here. The login page is asked for once, the dialog stays as the second
    // route and no claim goes out.
    expect([logins, navigator.routes.length, claims()]).toEqual([1, 2, []]);
  });

  it('claim the directed coupons without announcing the new-user ones', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    const { navigator } = showPopUp(
      (c) => new HomeOrienteerGuide(c),
      await CouponsDao.fetchDirectUserCoupons(),
    );
    expect(screen.getByRole('dialog', { name: '专属优惠券' })).toHaveTextContent('老朋友回归券');
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    await waitFor(() => expect(opened).toEqual(['coupons/index']));
    await act(() => Promise.resolve());
    // The directed claim toasts, closes and opens the list like the other one, but the count of
    // new-user announcements must stay at 0.
    expect([toasts(), announced, navigator.routes.length, claims()]).toEqual([
      ['领取成功'],
      0,
      1,
      [['cp-9101']],
    ]);
  });

  it('close at the close mark without a claim', async () => {
    const { navigator } = showPopUp(
      (c) => new HomePeopleGuide(c),
      await CouponsDao.fetchNewUserCoupons(),
    );
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // One route left means the dialog is gone, and the empty claim list shows that closing does
    // not accept the offer.
    expect([navigator.routes.length, claims()]).toEqual([1, []]);
  });
});

describe('the home coupon group', () => {
  // Builds a coupon through the same parsing and conversion that a reply goes through; the extra
  // fields override the defaults.
  const coupon = (id: string, json: object = {}): HomeDialogCouponModel =>
    CouponsModel.fromJson({
      id,
      text: `券${id}`,
      discountType: 3,
      price: 5,
      ...json,
    }).toHomeDialogCoupon();

  // One coupon fills one slot and leaves two empty, while five coupons show only the first three
  // and leave none. The first card tells the validity apart: with an end time it reads 限时有效,
  // without one 永久有效.
  it.each([
    [[coupon('a', { endTime: '2027-01-31 23:59:59' })], ['券a'], 2],
    [['a', 'b', 'c', 'd', 'e'].map((id) => coupon(id)), ['券a', '券b', '券c'], 0],
  ])('shows up to three coupons in three slots', (coupons, shown, empty) => {
    renderInApp(<NewPeopleCouponGroup coupons={coupons} />);
    const cards = screen.getAllByRole('listitem');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(shown);
    expect(document.querySelectorAll('[role="list"] > div:empty')).toHaveLength(empty);
    expect(cards[0]).toHaveTextContent(coupons[0]!.endTime ? '限时有效' : '永久有效');
  });

  // A rate of 0.85 is shown as 8.5 with 折, while the amounts keep the ¥ sign. The kind decides the
  // number's form too: type 1 turns 20 into "20", but type 4, which gets the unknown tag, turns 10
  // into "10.0".
  it('shows each kind with its tag and value', () => {
    renderInApp(
      <NewPeopleCouponGroup
        coupons={[
          coupon('r', { discountType: 1, price: 20.0 }),
          coupon('o', { discountType: 2, price: 0.85 }),
          coupon('u', { discountType: 4, price: 10 }),
        ]}
      />,
    );
    expect(screen.getAllByRole('listitem').map((card) => card.textContent)).toEqual([
      '满减券¥20永久有效',
      '折扣券8.5折永久有效',
      '未知券¥10.0永久有效',
    ]);
  });

  it('claims every coupon it holds, those not shown too, then announces and opens the list', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    const offered = (await CouponsDao.fetchNewUserCoupons()).map((c) => c.toHomeDialogCoupon());
    const direct = (await CouponsDao.fetchDirectUserCoupons()).map((c) => c.toHomeDialogCoupon());
    // Three new-user coupons and one directed coupon make four, one more than the slots can show.
    // All four ids must still go out in a single claim.
    renderInApp(<NewPeopleCouponGroup coupons={[...offered, ...direct]} />);
    fireEvent.click(screen.getByRole('button', { name: '一键领取' }));
    await waitFor(() => expect(opened).toEqual(['coupons/index']));
    await act(() => Promise.resolve());
    expect([claims(), announced, toasts()]).toEqual([
      [['cp-9001', 'cp-9002', 'cp-9003', 'cp-9101']],
      1,
      ['领取成功'],
    ]);
  });

  // The group has no dialog of its own to close. If its finished claim popped the top route, it
  // would take away the dialog that came up in the meantime.
  it('leaves the new-user dialog that came up while its claim was on its way to its close mark', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    const offered = await CouponsDao.fetchNewUserCoupons();
    const { navigator } = renderInApp(
      <NewPeopleCouponGroup coupons={offered.map((c) => c.toHomeDialogCoupon())} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '一键领取' }));
    // The dialog is shown straight after the tap, before the claim's reply has been handled.
    act(() => EasyPopup.show(navigator, new HomePeopleGuide(offered)));
    await waitFor(() => expect(opened).toEqual(['coupons/index']));
    await act(() => Promise.resolve());
    expect([claims(), announced]).toEqual([[['cp-9001', 'cp-9002', 'cp-9003']], 1]);
    expect(screen.getByRole('dialog', { name: '新人专享优惠券' })).toBeInTheDocument();
    // The start page and the dialog are both still there after the claim has ended; only the close
    // mark brings the count down to one.
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  // The group holds to the same rule as the dialog: a visitor's tap leads to the login page and
  // sends no claim.
  it('asks a visitor to log in first', () => {
    renderInApp(<NewPeopleCouponGroup coupons={[coupon('a')]} />);
    fireEvent.click(screen.getByRole('button', { name: '一键领取' }));
    expect([logins, claims()]).toEqual([1, []]);
  });
});
