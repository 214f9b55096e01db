/*
 * Drives the refund application page in the app's test shell against the demo service, then calls
 * RefundFormViewModel directly for photo uploads and repeated sends. The page tests open one goods
 * line in the encoded form a route carries and judge by toasts, recorded requests and the
 * navigator's routes: two while the page is open, one after it has closed. The model tests put
 * spies in place of the upload and the request, so that each outcome and its timing can be set.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { KSTAssetEntity, KSTAssetType } from '@/image_picker/KSTAssetEntity';
import { PageRoute } from '@/toolkit/navigator';
import { kstEventBus } from '@/vendors/bloc';
import { ResponseData } from '@/vendors/http';
import { KSTRouterConvertUtils } from '@/vendors/router';
import { KSTShopUploadFile } from '../../common/KSTShopUploadFile';
import { OrderRefreshEvent } from '../../common/shopEvents';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { ProductItemModel } from '../../model/ProductItemModel';
import { RefundDao } from './RefundDao';
import RefundFillInfoPage from './RefundFillInfoPage';
import { RefundApply } from './refundModels';
import { RefundFormViewModel } from './refundViewModels';

const env = setUpAccountTests({ demo: true });
/** Demo-backed steps wait as long as the app's other demo-backed page tests. */
const slow = { timeout: 5000 };
/**
 * Id of the logged-in copy, set anew before each test; the demo's orders are looked up by it.
 */
let userId = '';

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  userId = await logInAsCopyOf(env.demo(), '10001');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Toasts without text are left out, so the checks see only worded messages.
 */
const toasts = () => toastStore.entries.map((toast) => toast.text).filter(Boolean);
/**
 * Every application the demo received, failed ones included if it recorded them; an empty list
 * proves that the page held the send back.
 */
const applications = () =>
  env.demo().state.requests.filter((r) => r.path === 'mall/mobile/order/refundApplyItem');
/**
 * The price of 45 and the paid 40.5 differ on purpose: a test can tell from the text which of the
 * two the page shows.
 */
const line = ProductItemModel.fromJson({
  id: 'li-12',
  title: '数字磁贴',
  sku: '标准版',
  price: 45,
  count: 1,
  // Its share of the order's coupon came off what was paid for it.
  payPrice: 40.5,
  orderId: 'so-1011',
  orderInfoId: 'oi-12',
  refundState: 1,
  state: 2,
});
const photo = (name: string) =>
  new KSTAssetEntity({ path: `blob:${name}`, type: KSTAssetType.image });

/** The page opened above a first page, as the order detail opens it. */
function openPage(modelJson = KSTRouterConvertUtils.object2string(line.toJson())) {
  // A first page lies underneath, so closing the form has a route to return to and can be seen as
  // a drop from two routes to one.
  const app = renderInApp(<p>订单详情</p>);
  act(() => {
    void app.navigator.push(
      new PageRoute({ builder: () => <RefundFillInfoPage modelJson={modelJson} /> }),
    );
  });
  return app;
}

const reasonRow = () => screen.getByRole('button', { name: /申请原因/ });

/**
 * Without a reason it only confirms the sheet, which tests the preset choice. It waits until the
 * sheet is gone, so that the next click meets the page alone.
 */
async function chooseReason(reason?: string) {
  fireEvent.click(reasonRow());
  const sheet = await screen.findByRole('dialog', { name: '申请原因' });
  if (reason) fireEvent.click(within(sheet).getByRole('radio', { name: reason }));
  fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '申请原因' })).toBeNull());
}

describe('the refund application page', () => {
  it('shows the line with its count and what was paid for it, and asks for a reason first', () => {
    openPage();
    expect(screen.getByText('数字磁贴')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    // `expect.anything()` matches whatever is not null, so the paid amount must be found and the
    // full price must be absent.
    expect([screen.queryByText('¥40.50'), screen.queryByText('¥45.00')]).toEqual([
      expect.anything(),
      null,
    ]);
    // No reason has been chosen yet, so the tap must end in the toast, with no application sent.
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(toasts()).toContain('请选择退款原因');
    expect(applications()).toHaveLength(0);
  });

  it("shows the line's price where it carries no paid share", () => {
    // Takes the key out of the JSON instead of setting it to zero, so the line is read as one that
    // never had a paid amount.
    const { payPrice: _paid, ...rest } = line.toJson();
    openPage(KSTRouterConvertUtils.object2string(rest));
    expect(screen.getByText('¥45.00')).toBeTruthy();
  });

  it('chooses the first reason untouched, and opens again on the last choice', async () => {
    openPage();
    await chooseReason();
    expect(reasonRow().textContent).toContain('发错货');
    await chooseReason('商品坏了');
    // The row is opened by hand here because the helper would confirm and close the sheet before
    // the checked radio could be read.
    fireEvent.click(screen.getByRole('button', { name: /申请原因/ }));
    const sheet = await screen.findByRole('dialog', { name: '申请原因' });
    expect(within(sheet).getByRole('radio', { checked: true }).textContent).toBe('商品坏了');
  });

  it('sends the application without photos, closes and tells the order pages', async () => {
    const upload = vi.spyOn(KSTShopUploadFile, 'uploadImages');
    const events: number[] = [];
    // Subscribed before the page opens, so the event sent around its closing cannot be missed.
    const subscription = kstEventBus.on(OrderRefreshEvent).subscribe((e) => events.push(e.state));
    const { navigator } = openPage();
    await chooseReason('商品坏了');
    fireEvent.change(screen.getByRole('textbox', { name: '问题描述' }), {
      target: { value: '盒子压坏了' },
    });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1), slow);
    subscription.unsubscribe();
    expect(upload).not.toHaveBeenCalled();
    // Without photos no upload runs, and `imgs` goes out as an empty string. The other unfilled
    // fields are sent as empty strings too, not left out.
    expect(JSON.parse(applications()[0]!.body)).toMatchObject({
      orderInfoId: 'oi-12',
      orderId: 'so-1011',
      count: 1,
      cause: '商品坏了',
      description: '盒子压坏了',
      imgs: '',
      logisticsName: '',
      logisticsNo: '',
      id: '',
      createTime: '',
    });
    // The whole list is compared: one event with state 0, and a second one would fail the test.
    await waitFor(() => expect(events).toEqual([0]));
    // Reads the demo's own orders, which shows that the application took effect there and not just
    // that a request left the page.
    const lines = [...env.demo().state.shop.orders(userId).values()].flatMap((o) => o.lines);
    expect(lines.find((l) => l.orderInfoId === 'oi-12')?.state).toBe(51);
  });

  it('shows the line’s price where the order names no paid amount', () => {
    const { payPrice: _paid, ...unpaid } = line.toJson();
    openPage(KSTRouterConvertUtils.object2string({ ...unpaid, price: 12.35 }));
    expect(screen.getByText('¥12.35')).toBeTruthy();
  });

  it('says so and stays when the service cannot be reached', async () => {
    env.demo().state.failNext('mall/mobile/order/refundApplyItem', 404);
    const { navigator } = openPage();
    await chooseReason('不想要了');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts()).toContain('网络错误'), slow);
    // Two routes mean the form is still open; the reason row then shows that the choice survived
    // the failure.
    expect(navigator.routes).toHaveLength(2);
    expect(reasonRow().textContent).toContain('不想要了');
  });

  it('stays with what was entered when the service refuses, 601 included', async () => {
    vi.spyOn(RefundDao, 'requestRefundCommit').mockResolvedValue(
      new ResponseData({ status: 601, message: '稍后再试' }),
    );
    const { navigator } = openPage();
    await chooseReason('缺少件');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts()).toContain('稍后再试'));
    // The message must appear once: if two layers each showed the same refusal, this would count
    // 2.
    expect(toasts().filter((text) => text === '稍后再试')).toHaveLength(1);
    expect(navigator.routes).toHaveLength(2);
    expect(reasonRow().textContent).toContain('缺少件');
  });

  it('shows the empty page for a route without a goods line', () => {
    openPage('');
    expect(screen.getByText('此页面为空')).toBeTruthy();
    // The empty page replaces the whole form, so its button must be missing as well.
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
  });
});

describe('sending an application', () => {
  // A fresh model for each test. The cause is filled in because an application without one is
  // stopped before it is sent, as the page test above shows.
  const form = () => {
    const model = new RefundFormViewModel(RefundApply.forLine(line));
    model.apply.cause = '发错货';
    return model;
  };

  it('joins the uploaded photos in the order picked', async () => {
    const urls = ['https://o/1.png', 'https://o/2.png', 'https://o/3.png'];
    const upload = vi
      .spyOn(KSTShopUploadFile, 'uploadImages')
      .mockImplementation(async (pictures, onUploaded = () => undefined) => {
        pictures.forEach((_, index) => onUploaded(urls[index]!));
        return true;
      });
    const send = vi
      .spyOn(RefundDao, 'requestRefundCommit')
      .mockResolvedValue(new ResponseData({ status: 200, message: '申请成功' }));
    const model = form();
    model.photos = [photo('a'), photo('b'), photo('c')];
    expect(await model.applyRefund()).toBe(true);
    expect(upload.mock.calls[0]![0].map((p) => p.path)).toEqual(['blob:a', 'blob:b', 'blob:c']);
    // Three photos give one comma-joined string, with the addresses in the order the photos were
    // picked.
    expect(send.mock.calls[0]![0].imgs).toBe(urls.join(','));
  });

  it('sends nothing when a photo cannot be uploaded, and keeps what was entered', async () => {
    // False is the upload's failure answer; the application must then not go out with some of its
    // photos missing.
    vi.spyOn(KSTShopUploadFile, 'uploadImages').mockResolvedValue(false);
    const send = vi.spyOn(RefundDao, 'requestRefundCommit');
    const model = form();
    model.apply.description = '坏了';
    model.photos = [photo('a')];
    expect(await model.applyRefund()).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect([model.apply.cause, model.apply.description, model.photos.length]).toEqual([
      '发错货',
      '坏了',
      1,
    ]);
  });

  it('starts one send for a second tap while the first runs', async () => {
    let answer: (reply: ResponseData) => void = () => undefined;
    // The reply stays open until `answer` is called. A promise runs its executor at once, so
    // `answer` is set before the first send begins.
    const send = vi
      .spyOn(RefundDao, 'requestRefundCommit')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = form();
    const first = model.applyRefund();
    // The second call returns false without waiting for the first, which still ends in true once
    // its reply arrives.
    expect(await model.applyRefund()).toBe(false);
    answer(new ResponseData({ status: 200 }));
    expect(await first).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
