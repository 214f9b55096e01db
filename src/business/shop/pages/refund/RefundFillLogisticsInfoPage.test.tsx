/*
 * Drives the return shipment form in the rendered app, from choosing a carrier and typing a
 * waybill number to sending both and leaving. The route is a JSON string made from a details
 * model, so each test decides which application the form starts from. The carriers sit in
 * logisticBusinessList, a holder outside the page that outlives an unmount; one test relies on
 * that, and the set-up empties it for the others. Sending and leaving are watched through spies on
 * RefundDao and KSTNavigatorUtil, which are restored after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { ResponseData } from '@/vendors/http';
import { KSTNavigatorUtil, KSTRouterConvertUtils } from '@/vendors/router';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { ProductItemModel } from '../../model/ProductItemModel';
import { RefundDao } from './RefundDao';
import RefundFillLogisticsInfoPage from './RefundFillLogisticsInfoPage';
import { LogisticBusinessModel, RefundApply, RefundOrderDetailsModel } from './refundModels';
import { logisticBusinessList } from './refundViewModels';

const env = setUpAccountTests({ demo: true });
/** Demo-backed steps wait as long as the app's other demo-backed page tests. */
const slow = { timeout: 5000 };

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  // Module state: without this the carriers loaded by one test would be offered in the next, and
  // the first test needs a page that finds none.
  logisticBusinessList.current = [];
  await logInAsCopyOf(env.demo(), '10001');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Entries without a text are dropped, so an exact comparison sees messages alone.
 */
const toasts = () => toastStore.entries.map((toast) => toast.text).filter(Boolean);
/**
 * The given fields are spread last and so win over the two ids; a test names just what matters to
 * it.
 */
const route = (apply: Partial<RefundApply>) =>
  KSTRouterConvertUtils.object2string(
    new RefundOrderDetailsModel({
      state: 52,
      sku: ProductItemModel.fromJson({ title: '图形配对卡', sku: '标准版' }),
      refundApply: new RefundApply({ orderInfoId: 'oi-13', orderId: 'so-1011', ...apply }),
    }).toJson(),
  );
const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
/**
 * Matched by a part of the name, so that the same query finds the row before and after a carrier
 * is chosen.
 */
const carrierRow = () => screen.getByRole('button', { name: /选择物流/ });

describe('the return shipment page', () => {
  it('asks for the carrier first, then the number, and sends nothing until both are there', async () => {
    const send = vi.spyOn(RefundDao, 'requestCommitRefundLogistics');
    renderInApp(<RefundFillLogisticsInfoPage modelJson={route({})} />);
    expect(screen.getByText('图形配对卡')).toBeTruthy();
    submit();
    // An exact match: with both inputs missing, the carrier is asked for alone and the number is
    // not mentioned yet.
    expect(toasts()).toEqual(['请选择物流']);
    // The first visit found no carriers yet: the card asks for them at its first tap.
    fireEvent.click(carrierRow());
    const sheet = await screen.findByRole('dialog', { name: '申请原因' }, slow);
    fireEvent.click(within(sheet).getByRole('radio', { name: '中通快递' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(carrierRow().textContent).toContain('中通快递'));
    submit();
    // The earlier carrier message may still be in the store, hence toContain rather than an exact
    // list.
    expect(toasts()).toContain('请填写物流单号');
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the stored waybill when nothing was typed, and closes with true', async () => {
    const send = vi
      .spyOn(RefundDao, 'requestCommitRefundLogistics')
      .mockResolvedValue(new ResponseData({ status: 200, message: '提交成功' }));
    const back = vi.spyOn(KSTNavigatorUtil, 'goBackWithParams').mockImplementation(() => undefined);
    renderInApp(
      <RefundFillLogisticsInfoPage
        modelJson={route({ logisticsName: '顺丰速运', logisticsNo: 'SF001', cause: '商品坏了' })}
      />,
    );
    expect(carrierRow().textContent).toContain('顺丰速运');
    // The stored SF001 is not put into the field. It stays in the application and is sent from
    // there, as the call below shows.
    expect((screen.getByRole('textbox', { name: '填写快递单号' }) as HTMLInputElement).value).toBe(
      '',
    );
    submit();
    await waitFor(() => expect(back).toHaveBeenCalledWith(expect.anything(), true));
    // The first argument of the first call is the application itself; toMatchObject leaves its
    // other fields open.
    expect(send.mock.calls[0]![0].toJson()).toMatchObject({
      logisticsName: '顺丰速运',
      logisticsNo: 'SF001',
      cause: '商品坏了',
      orderInfoId: 'oi-13',
    });
  });

  it('keeps the number to 30 characters and stays on a refusal, 601 included', async () => {
    vi.spyOn(RefundDao, 'requestCommitRefundLogistics').mockResolvedValue(
      new ResponseData({ status: 601, message: '单号有误' }),
    );
    const back = vi.spyOn(KSTNavigatorUtil, 'goBackWithParams');
    renderInApp(<RefundFillLogisticsInfoPage modelJson={route({ logisticsName: '韵达快递' })} />);
    const field = screen.getByRole('textbox', { name: '填写快递单号' }) as HTMLInputElement;
    // The change event sets the value directly, which a plain maxlength attribute would not stop,
    // so the cut from 40 to 30 has to come from the field's own handling.
    fireEvent.change(field, { target: { value: 'Y'.repeat(40) } });
    expect(field.value).toHaveLength(30);
    submit();
    // The message marks the moment the refusal has been handled; checking the navigator before it
    // would prove nothing.
    await waitFor(() => expect(toasts()).toContain('单号有误'));
    expect(back).not.toHaveBeenCalled();
    expect(field.value).toHaveLength(30);
  });

  it('offers the carriers of the last visit at once', async () => {
    const first = renderInApp(<RefundFillLogisticsInfoPage modelJson={route({})} />);
    // The first page has to store its answer before it goes, or the second would start without
    // carriers.
    await waitFor(() => expect(logisticBusinessList.current.length).toBeGreaterThan(0), slow);
    first.unmount();
    // Counted as the app asks, so that a request of an earlier page still on its way to the
    // service is not taken for this page's.
    const asked = vi.spyOn(RefundDao, 'requestLogisticsBusiness');
    renderInApp(<RefundFillLogisticsInfoPage modelJson={route({})} />);
    fireEvent.click(carrierRow());
    const sheet = await screen.findByRole('dialog', { name: '申请原因' });
    expect(within(sheet).getAllByRole('radio')).toHaveLength(logisticBusinessList.current.length);
    // Only the page's own request goes out, none for the card.
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // Its answer lands here, not in the carriers of the next test's page.
    await asked.mock.results[0]!.value;
  });

  it.each([
    ['no carriers', [] as LogisticBusinessModel[], true],
    ['a failed request', null, false],
  ])('with %s the card chooses nothing', async (_case, carriers, opens) => {
    const request = vi.spyOn(RefundDao, 'requestLogisticsBusiness');
    // An empty array is truthy, so the first row resolves with no carriers and just the null row
    // rejects.
    if (carriers) request.mockResolvedValue(carriers);
    else request.mockRejectedValue(new Error('the reply held nothing readable'));
    renderInApp(<RefundFillLogisticsInfoPage modelJson={route({})} />);
    fireEvent.click(carrierRow());
    if (opens) {
      const sheet = await screen.findByRole('dialog', { name: '申请原因' });
      fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: '申请原因' })).toBeNull());
    } else {
      // Two requests: the page's own on mount and the card's on the tap, since it was given no
      // carriers. Both fail and no sheet opens.
      await waitFor(() => expect(RefundDao.requestLogisticsBusiness).toHaveBeenCalledTimes(2));
      expect(screen.queryByRole('dialog', { name: '申请原因' })).toBeNull();
    }
    expect(carrierRow().textContent).toContain('请选择物流');
  });

  it('shows the empty page and asks nothing for a route without refund details', () => {
    // Compared with the count so far, not with zero, because the set-up may have sent requests
    // itself.
    const before = env.demo().state.requests.length;
    renderInApp(<RefundFillLogisticsInfoPage modelJson="null" />);
    expect(screen.getByText('此页面为空')).toBeTruthy();
    expect(env.demo().state.requests.length).toBe(before);
  });
});
