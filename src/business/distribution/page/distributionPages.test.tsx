/*
 * Exercises the affiliate screens and their widgets, from single rows up to whole routes opened by
 * their text. The tests run against the demo service, signed in as a fresh copy of one demo
 * account, and the hooks reset the shared shop settings, the router and the mocks between them.
 * Small helpers open a page, read the toast store and filter the recorded requests, so a test can
 * check what was sent as well as what is shown.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp, renderRouteInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTDisHttpTool } from '@/business/shop';
import { settings } from '@/platform/settings';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { PageRoute } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { isBindWxKey } from '@/vendors/http';
import { KSTRouter, KSTRouterConvertUtils, setKstRouter, viewHandler } from '@/vendors/router';
import { KSTWxShareType } from '@/vendors/wx_sdk/KSTShareModel';
import { DistributionRouter } from '../DistributionRouter';
import { DisShopModel } from '../model/DisShopModel';
import { DistributionModel } from '../model/DistributionModel';
import { PaymentsMoneyModel } from '../model/PaymentsMoneyModel';
import { PromoteModel } from '../model/PromoteModel';
import { DisShareImageWidget } from '../widget/DisShareImageWidget';
import { DistributionProductItem, disShareModel } from '../widget/DistributionProductItem';
import {
  DisPaymentsItem,
  DisPromoteItem,
  InvitationItem,
  paymentAmount,
} from '../widget/disListItems';
import DisWithdrawalPage from './DisWithdrawalPage';

// The pages read the demo service; a busy machine answers slower than the default second.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });
/**
 * Id of the account copied for the current test, used to reach that user's record in the demo
 * state.
 */
let userId = '';

beforeEach(async () => {
  KSTDisHttpTool.resetForTests();
  // A copy of the demo parent (who holds the promoter's fixtures) without WeChat, so that no test
  // sees another's binding or withdrawal.
  userId = await logInAsCopyOf(env.demo(), '10001');
  // The assertion holds because the id was returned by the login just above. Tests that need a
  // bound user set bindWx back to 1.
  env.demo().state.users.get(userId)!.bindWx = 0;
});
afterEach(() => {
  // Tests below write themeColor and isParentApp, which are shared static fields, so they are
  // reset here.
  KSTShopUtil.resetForTests();
  // Replaces the router that openRoute installed, so its distribution routes do not outlive the
  // test.
  setKstRouter(new KSTRouter());
  vi.restoreAllMocks();
});

/**
 * Reads the store and not the screen, so a toast is found even where the test renders no toast
 * layer.
 */
const toasts = () => toastStore.entries.map((toast) => toast.text);
/**
 * Filters by path alone, so a refused withdrawal counts as well as an accepted one.
 */
const withdrawals = () =>
  env.demo().state.requests.filter((request) => request.path === 'app/distribution/cashWithdrawal');

/** The programme's routes on a router of their own, opened at a route text. */
function openRoute(routeText: string) {
  // The router knows just the distribution routes. Another text lands on the 出错啦 heading, so a
  // misspelt route fails the heading lookup of its test.
  const router = new KSTRouter();
  router.notFoundHandler = viewHandler(() => <h1>出错啦</h1>);
  new DistributionRouter().initRouter(router);
  setKstRouter(router);
  return renderRouteInApp(routeText, { onGenerateRoute: router.generator });
}

describe('the rows', () => {
  // The case's json is spread last, so it can also replace the default appUser.
  const customer = (json: object) =>
    PromoteModel.fromJson({ appUser: { nickName: '乐乐妈妈' }, ...json });

  // The state picks the second figure: 1 shows the turnover, 2 the promoter's income. The space at
  // the end of '成交金额：¥128.5 ' belongs to the expected text. The last customer has no order count
  // and no money, so 订单： stands alone and the row is marked 邀请失效.
  it.each([
    [
      'all customers',
      1,
      { rebateMoney: 128.5, orderCount: 3 },
      ['订单：3', '成交金额：¥128.5 '],
      false,
    ],
    [
      'successful invitations',
      2,
      { rebateMoney: 3.5, orderCount: 1 },
      ['订单：1', '我的收益：3.5'],
      false,
    ],
    ['a customer who brought nothing', 1, { rebateMoney: 0 }, ['订单：', '成交金额：¥0 '], true],
  ])('a customer among %s', (_, state, json, texts, expired) => {
    render(<InvitationItem index={0} model={customer(json)} state={state} />);
    // Testing Library trims and collapses spaces by default; the identity normalizer keeps them,
    // so the trailing space is compared too.
    for (const text of texts) expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
    // queryByText gives null where getByText would throw, so one line covers both the present and
    // the absent mark.
    expect(screen.queryByText('邀请失效') !== null).toBe(expired);
  });

  it('names a customer without a user "匿名用户"', () => {
    render(
      <InvitationItem index={0} model={PromoteModel.fromJson({ rebateMoney: 1 })} state={2} />,
    );
    expect(screen.getByText('匿名用户')).toBeTruthy();
  });

  // A missing state reads as settled, the same as 1, while 0 reads as unsettled.
  it.each([
    [{ state: 0 }, '未结算'],
    [{ state: 1 }, '已结算'],
    [{}, '已结算'],
  ])('a promotion order %j reads %s', (json, settled) => {
    render(
      <DisPromoteItem
        index={0}
        model={PromoteModel.fromJson({ price: 99, rebateMoney: 9.9, ...json })}
      />,
    );
    expect(screen.getByText(settled)).toBeTruthy();
    // The JSON holds no order number and no order status, so both places show their fallback text.
    expect(screen.getByText('未知订单号')).toBeTruthy();
    expect(screen.getByText('状态未知')).toBeTruthy();
    expect(screen.getByText('（订单总价：99）')).toBeTruthy();
  });

  it.each([
    [20, ' +20', 'theme'],
    [0.1, ' +0.1', 'theme'],
    [-30, ' -30', 'orange'],
    [0.05, ' -0.05', 'orange'],
    [0, ' -0', 'orange'],
  ])('an income line of %d reads "%s" in the %s colour', (rebateMoney, text, colour) => {
    // Set before paymentAmount runs, because the theme colour is read at the time of the call.
    KSTShopUtil.themeColor = 0xff0b57c7;
    const amount = paymentAmount(PaymentsMoneyModel.fromJson({ rebateMoney }));
    const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
    expect(amount).toEqual({ text, color: colour === 'theme' ? theme : '#FF4D27' });
    // A negative amount brings its own minus sign, so adding another would give "--30"; this line
    // rules that out.
    expect(amount.text.match(/-/g)?.length ?? 0).toBeLessThanOrEqual(1);
    render(<DisPaymentsItem model={PaymentsMoneyModel.fromJson({ rebateMoney })} />);
    expect(screen.getByText('来源')).toBeTruthy();
  });
});

describe('the share request', () => {
  // For type 2 the appId becomes username, path stays a page path and the web address comes from
  // the settings. For type 1 path itself is the web address and the appId is not passed on. The
  // thumbnail is taken from imageUrl in the first case and from imgCover in the second.
  it.each([
    [
      'a mini program for type 2',
      {
        type: 2,
        appId: 'gh_1',
        path: 'pages/goods?id=1',
        title: 'T',
        subtitle: 'S',
        imageUrl: '/p.svg',
      },
      {
        shareType: KSTWxShareType.mini,
        username: 'gh_1',
        path: 'pages/goods?id=1',
        shareWebUrl: settings.miniProgramShareWebPage,
        shareTitle: 'T',
        shareDescription: 'S',
        thumbnail: '/p.svg',
      },
    ],
    [
      'a web page for any other type',
      { type: 1, appId: 'gh_1', path: 'https://web/g1', title: 'T', imgCover: '/c.svg' },
      {
        shareType: KSTWxShareType.web,
        shareWebUrl: 'https://web/g1',
        shareTitle: 'T',
        thumbnail: '/c.svg',
        originalSource: '/c.svg',
        username: undefined,
      },
    ],
  ])('is %s', (_, json, fields) => {
    // toMatchObject compares the listed fields and ignores others, so naming username as undefined
    // is what catches a web share that carries the appId.
    expect(disShareModel(DisShopModel.fromJson(json))).toMatchObject(fields);
  });
});

describe('the withdrawal page', () => {
  // Sends the case through the model and into a string, the form in which the page receives it
  // from the route.
  const modelJson = (json: object) =>
    KSTRouterConvertUtils.object2string(DistributionModel.fromJson(json).toJson());

  async function openWithdrawal(json: object) {
    // Undoes the unbinding of beforeEach, since these cases withdraw to WeChat.
    env.demo().state.users.get(userId)!.bindWx = 1;
    const { navigator } = renderInApp(<h1>overview</h1>);
    // A marker that the page does not close with, so "still open" can be told from a close with 0
    // or with no value.
    let result: unknown = 'open';
    act(() => {
      void navigator
        .push(new PageRoute({ builder: () => <DisWithdrawalPage modelJson={modelJson(json)} /> }))
        .then((value) => (result = value));
    });
    await screen.findByRole('heading', { name: '申请提现' });
    // Returned as a function because result changes when the page closes; the plain value would
    // stay "open".
    return { closedWith: () => result };
  }

  const typeName = (name: string) =>
    fireEvent.change(screen.getByPlaceholderText('请输入您的真实姓名'), {
      target: { value: name },
    });
  const submit = () => fireEvent.click(screen.getByRole('button', { name: '立即提现' }));

  it('shows the amount, the rate and the rules; the field holds 10 characters at most', async () => {
    await openWithdrawal({ handleMoney: 12.5, minMoney: 10, percent: 10, tag: '满10元可提现' });
    // textContent joins the bold figure with the text after it and keeps both spaces before 元.
    expect(screen.getByTestId('withdrawal-amount').textContent).toBe('12.5  元');
    expect(screen.getByText('您当前可提现金额(佣金比例10%)')).toBeTruthy();
    expect(screen.getByText('满10元可提现')).toBeTruthy();
    // Ten whole characters: an emoji of several code points counts once and is never halved.
    const name = screen.getByPlaceholderText('请输入您的真实姓名');
    // The family emoji is several emoji held together by joiners and counts as one character, so
    // each repeat has 3. Four repeats make 12, and the cut leaves three repeats (9) plus 张, which
    // is 10.
    fireEvent.change(name, { target: { value: '张三👨‍👩‍👧'.repeat(4) } });
    expect(name).toHaveValue('张三👨‍👩‍👧'.repeat(3) + '张');
  });

  // The first three cases each break one check. The last breaks both, so its toast shows which
  // check comes first. The minimum 10 is written as 10.0 in the toast.
  it.each([
    ['no name', '', { handleMoney: 12.5, minMoney: 10 }, '请输入真实姓名'],
    ['a name of spaces', '   ', { handleMoney: 12.5, minMoney: 10 }, '请输入真实姓名'],
    [
      'an amount below the minimum',
      '张三',
      { handleMoney: 9.9, minMoney: 10 },
      '最低提现金额10.0元',
    ],
    [
      'no name and a small amount: the name first',
      '',
      { handleMoney: 0, minMoney: 10 },
      '请输入真实姓名',
    ],
  ])('stops at %s with its toast, sending nothing', async (_, name, json, toast) => {
    await openWithdrawal(json);
    typeName(name);
    submit();
    // The checks run before the first await of the click handler, so the toast is there without
    // waiting. Comparing the whole array also rules out a second toast.
    expect(toasts()).toEqual([toast]);
    expect(withdrawals()).toHaveLength(0);
  });

  it('sends the whole amount and the trimmed name, and closes with 0.0', async () => {
    const page = await openWithdrawal({ handleMoney: 12.5, minMoney: 10 });
    typeName(' 张三 ');
    submit();
    // The page hands 0 to whoever opened it, as the amount that is left to withdraw.
    await waitFor(() => expect(page.closedWith()).toBe(0));
    // The single entry shows that one request was sent, with the full 12.5 and without the spaces
    // typed around 张三.
    expect(withdrawals().map((request) => request.body)).toEqual([
      JSON.stringify({ money: 12.5, name: '张三' }),
    ]);
    expect(toasts()).toContain('提现申请已提交');
  });

  it('stays open after a refusal and shows what the service said', async () => {
    const page = await openWithdrawal({ handleMoney: 10, minMoney: 10 });
    typeName('张三');
    submit();
    // 10 reaches the minimum, but it is not what this account can withdraw.
    await waitFor(() => expect(toasts()).toContain('提现金额有误，请刷新后重试'));
    expect(page.closedWith()).toBe('open');
    expect(screen.getByRole('heading', { name: '申请提现' })).toBeTruthy();
  });
});

describe('the overview', () => {
  it('shows the figures, the three ways on and a page of goods', async () => {
    openRoute('distribution/index');
    expect(await screen.findByTestId('dis-money')).toHaveProperty('textContent', '92.89');
    // Each figure counted from its records: the income lines, the unsettled orders' commissions.
    expect(screen.getByText('包含待结算39.2元')).toBeTruthy();
    // Count and title form the name of one button, so this also proves that a figure stands beside
    // its own title.
    for (const [count, title] of [
      ['5', '累计客户'],
      ['3', '邀请成功'],
      ['6', '推广订单'],
    ]) {
      expect(screen.getByRole('button', { name: `${count} ${title}` })).toBeTruthy();
    }
    const goods = await screen.findByRole('list', { name: '产品列表' });
    await waitFor(() => expect(within(goods).getAllByRole('listitem')).toHaveLength(10));
    // Both amounts are written with two decimals; 12.90 is a tenth of 129.00.
    expect(within(goods).getByText('价格：¥129.00')).toBeTruthy();
    expect(within(goods).getByText('预计收益：12.90元')).toBeTruthy();
  });

  it('offers "刷新" when the account cannot be read, which reads it again', async () => {
    // The failed read is expected here, so its error report is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must be queued before the route opens, because the page reads the account at once. One
    // failure is queued, so the read after 刷新 succeeds.
    env.demo().state.failNext('app/distribution/', 500);
    openRoute('distribution/index');
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findByTestId('dis-money')).toHaveProperty('textContent', '92.89');
  });

  it('sends an unbound user through the WeChat authorisation instead of the page', async () => {
    const sendAuth = vi.fn();
    mockWeChat({ sendAuth, isWeChatInstalled: () => true });
    await SpUtil.putInt(isBindWxKey, 0);
    openRoute('distribution/index');
    fireEvent.click(await screen.findByRole('button', { name: '提现' }));
    await waitFor(() => expect(sendAuth).toHaveBeenCalledOnce());
    // Checked after sendAuth was called, when the tap has already taken its way; an earlier check
    // would pass before anything happened.
    expect(screen.queryByRole('heading', { name: '申请提现' })).toBeNull();
  });

  it('opens the withdrawal of a bound user and keeps the amount it closes with', async () => {
    // The binding is kept twice, in the service's record and in the stored flag, and the bound
    // case sets both to 1.
    env.demo().state.users.get(userId)!.bindWx = 1;
    await SpUtil.putInt(isBindWxKey, 1);
    openRoute('distribution/index');
    fireEvent.click(await screen.findByRole('button', { name: '提现' }));
    expect(await screen.findByTestId('withdrawal-amount')).toHaveProperty(
      'textContent',
      '12.5  元',
    );
    fireEvent.change(screen.getByPlaceholderText('请输入您的真实姓名'), {
      target: { value: '张三' },
    });
    fireEvent.click(screen.getByRole('button', { name: '立即提现' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: '申请提现' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '提现' }));
    // Opened again from the same overview, the page now shows 0.0. A figure of 12.5 would mean
    // that the overview dropped the value the page closed with.
    expect(await screen.findByTestId('withdrawal-amount')).toHaveProperty('textContent', '0.0  元');
  });

  // Both invitation routes have the heading 累积客户, so the row text tells them apart: 成交金额 for all
  // customers, 我的收益 for the successful ones.
  it.each([
    // The first customer's three orders: what they came to, and the commission they earned.
    ['distribution/invitation/all', '累积客户', '成交金额：¥377 '],
    ['distribution/invitation/success', '累积客户', '我的收益：50.1'],
    ['distribution/promote', '我的推广', 'DS20261201001'],
    ['distribution/detail', '收支明细', ' +22.35'],
    ['distribution/product/list', '推广商品', '巧思盒第一阶段'],
    ['distribution/course/list', '推广课程', '数字王国历险记'],
  ])('opens %s as "%s"', async (routeText, heading, text) => {
    openRoute(routeText);
    expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
    expect(await screen.findByText(text, { normalizer: (t) => t })).toBeTruthy();
  });
});

describe('a promoted row and its poster', () => {
  // Row and poster write money differently: 99 is ¥99.00 in the row and ¥99 on the poster. Without
  // a title the row falls back to 柯斯塔 and the poster to 标题. Without a markingPrice the poster
  // shows ¥19.9 again in its place, and missing earnings read 0.00.
  it.each([
    [
      'a goods with every field',
      { type: 2, title: '七巧板', price: 99, earnings: 12.5, markingPrice: 129 },
      ['七巧板', '价格：¥99.00', '预计收益：12.50元'],
      ['七巧板', '¥99', '¥129'],
    ],
    [
      'a goods without a title',
      { type: 1, price: 19.9 },
      ['柯斯塔', '价格：¥19.90', '预计收益：0.00元'],
      ['标题', '¥19.9', '¥19.9'],
    ],
  ])('%s', async (_, json, rowTexts, posterTexts) => {
    // WeChat has to look installed, otherwise the tap on 立即赚取 ends in a toast and no menu opens.
    mockWeChat({ isWeChatInstalled: () => true });
    const model = DisShopModel.fromJson(json);
    renderInApp(<DistributionProductItem model={model} index={0} />);
    const row = screen.getByRole('article');
    for (const text of rowTexts) expect(within(row).getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '立即赚取' }));
    fireEvent.click(await screen.findByRole('button', { name: '生成图片' }));
    const poster = await screen.findByRole('article', { name: '分享海报' });
    // A text may stand on the poster more than once, as ¥19.9 can for both prices, and getByText
    // would throw on the second match.
    for (const text of posterTexts)
      expect(within(poster).getAllByText(text).length).toBeGreaterThan(0);
  });

  it.each([
    [false, 'share_logo_c'],
    [true, 'share_logo_p'],
  ])('carries the logo of its edition (parents: %s)', (isParentApp, logo) => {
    // Set before rendering, because the poster picks its logo from this flag.
    KSTShopUtil.isParentApp = isParentApp;
    const imageKey = { current: null };
    render(<DisShareImageWidget model={DisShopModel.fromJson({ type: 1 })} imageKey={imageKey} />);
    expect(screen.getByRole('img', { name: '柯斯塔' }).getAttribute('src')).toBe(
      `/assets/shop/${logo}.png`,
    );
  });

  it('tells a phone without WeChat to install it, and opens no menu', async () => {
    mockWeChat({ isWeChatInstalled: () => false });
    renderInApp(<DistributionProductItem model={DisShopModel.fromJson({ type: 1 })} index={0} />);
    fireEvent.click(screen.getByRole('button', { name: '立即赚取' }));
    await waitFor(() => expect(toasts()).toEqual(['请您安装微信']));
    // Looked for after the toast has appeared, so the missing menu is the result of the tap and
    // not of looking too early.
    expect(screen.queryByRole('button', { name: '生成图片' })).toBeNull();
  });
});
