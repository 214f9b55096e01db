/*
 * Drives the confirmation page through its visible controls against the demo service: coupon
 * sheet, pay ways, pay button and route texts. Setup resets the shared HTTP tools, marks the app
 * as the main one and logs in, and teardown restores the app flags and the global router. Tests
 * that leave the page or enter it by route install a router of their own first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp, renderRouteInApp } from '@/app/testing/renderInApp';
import { KSTCourseHttpTool } from '@/course';
import { mockWeChatHoldingPayments } from '@/platform/wechat/testing/mockWeChat';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTRouter, setKstRouter, viewHandler } from '@/vendors/router';
import { courseOrderTool } from '../../../http/courseOrderTool';
import { KSTShopHttpTool } from '../../../http/KSTShopHttpTool';
import { AllOrderRouter } from '../AllOrderRouter';
import CourseConfirmOrderPage from './CourseConfirmOrderPage';

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  KSTCourseHttpTool.resetForTests();
  // The order tool gets a function rather than an instance, so the course tool is looked up
  // through getHttpTool when it is wanted. The registration is repeated for every test, after the
  // resets.
  courseOrderTool.register(() => KSTCourseHttpTool.getHttpTool());
  KSTShopUtil.isMainApp = true;
  await logInAsCopyOf(env.demo(), '10001');
});
afterEach(() => {
  KSTShopUtil.resetForTests();
  setKstRouter(new KSTRouter());
});

/**
 * Reads the text of the whole label, because the amount sits in a nested span of its own.
 */
const toPay = () => screen.getByText(/待支付：/).textContent;

describe('the confirmation page', () => {
  it('preselects the recommended coupon, and the sheet unchooses it or keeps it when closed', async () => {
    renderInApp(<CourseConfirmOrderPage skuId="cs-3204" />);
    expect(await screen.findByText('已选推荐优惠')).toBeTruthy();
    // The SKU costs ¥39.9 and the recommended coupon takes ¥10.0 off, leaving ¥29.9.
    expect(toPay()).toBe('待支付：¥29.9');
    expect(screen.getByText('已优惠¥10.0元')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /魔法币支付（剩余120.5）/ })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: /优惠券/ }));
    const sheet = await screen.findByRole('dialog', { name: '选择优惠券' });
    expect(within(sheet).getByText('推荐优惠')).toBeTruthy();
    // The tools' discount serves goods alone: the course can use the one coupon left.
    expect(within(sheet).getByRole('tab', { name: '可用 (1)' })).toBeTruthy();
    // Closing without "确认" has to leave the recommended coupon in use.
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await screen.findByText('已选推荐优惠');
    expect(screen.queryByRole('dialog', { name: '选择优惠券' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: /优惠券/ }));
    const again = await screen.findByRole('dialog', { name: '选择优惠券' });
    // The chosen entry carries "已选" in its name, and tapping it takes the choice away; "确认" then
    // hands the empty choice to the page.
    fireEvent.click(within(again).getByRole('button', { name: /立减10元 已选/ }));
    fireEvent.click(within(again).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('1张可用')).toBeTruthy();
    expect(screen.queryByText('已选推荐优惠')).toBeNull();
    expect(toPay()).toBe('待支付：¥39.9');
  });

  it('shows only WeChat Pay and no coupon row in the parents app', async () => {
    // The two flags act separately: not being the main app hides the coupon row, being the parents
    // app hides Alipay and coins.
    KSTShopUtil.isMainApp = false;
    KSTShopUtil.isParentApp = true;
    renderInApp(<CourseConfirmOrderPage skuId="cs-3204" />);
    expect(await screen.findByRole('radio', { name: /微信支付/ })).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /优惠券/ })).toBeNull();
  });

  it('places once for a double tap on "去支付", which looks busy until WeChat has answered', async () => {
    // Payments are held open here, one entry for each, until the test calls it. That keeps the
    // button's busy state in place long enough to be checked.
    const answers = mockWeChatHoldingPayments();
    // A paid or unpaid order goes on to its details once WeChat has answered.
    const router = new KSTRouter();
    new AllOrderRouter().initRouter(router);
    setKstRouter(router);
    renderInApp(<CourseConfirmOrderPage skuId="cs-3005" />);
    const pay = await screen.findByRole('button', { name: '去支付' });
    // The second click follows at once, before the first order's requests have been answered.
    fireEvent.click(pay);
    fireEvent.click(pay);
    await waitFor(() => expect(answers).toHaveLength(1), { timeout: 5000 });
    expect(pay).toBeDisabled();
    // Releases the single held payment; the button becomes usable again only after the answer has
    // been dealt with.
    act(() => answers[0]!());
    await waitFor(() => expect(pay).toBeEnabled(), { timeout: 5000 });
    // One held payment alone would not rule out a second order, so the placements that reached the
    // demo service are counted too.
    const placed = env
      .demo()
      .state.requests.filter((request) => request.path === 'app/v1/aiCourse/order/v2');
    expect(placed).toHaveLength(1);
  });

  it('reads "立即充值" for coins that fall short', async () => {
    renderInApp(<CourseConfirmOrderPage skuId="cs-3005" />);
    // The demo account's 120.5 coins are too few for this SKU, so the same button offers a
    // recharge instead of a payment.
    fireEvent.click(await screen.findByRole('radio', { name: /魔法币支付/ }));
    expect(screen.getByText('余额不足')).toBeTruthy();
    expect(screen.getByRole('button', { name: '立即充值' })).toBeTruthy();
  });

  // An absent id and an empty one fare alike, and the paid flag does not make up for a missing
  // order id. Only the last text carries what its page needs.
  it.each([
    ['ai/course/confirm/order', '出错啦'],
    ['ai/course/confirm/order?ai_course_sku_id=', '出错啦'],
    ['ai/course/order/details?ai_course_order_pay_success=1', '出错啦'],
    ['ai/course/confirm/order?ai_course_sku_id=cs-3204', '确认订单'],
  ])('opens %s as "%s"', async (routeText, heading) => {
    const router = new KSTRouter();
    router.notFoundHandler = viewHandler(() => <h1>出错啦</h1>);
    new AllOrderRouter().initRouter(router);
    setKstRouter(router);
    renderRouteInApp(routeText, { onGenerateRoute: router.generator });
    expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
  });
});
