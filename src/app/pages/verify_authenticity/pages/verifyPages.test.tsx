/*
 * Renders the verification pages and drives them through their visible text, roles and buttons,
 * against two kinds of service. The earlier suites use the demo service, with a user logged in
 * before each test and a request log that shows how many claims were sent. The last suite sets the
 * exact reply itself, including failed and incomplete ones. Where a test needs only the target of
 * a navigation, navigateTo is stubbed; the product page is really pushed, because its answer is
 * what the push resolves with.
 */
import { act, fireEvent, screen, waitFor, within, configure } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { setUpFailingService } from '@/app/testing/failingService';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTVerifyHttpTool } from '@/business/shop';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTNavigatorUtil } from '@/vendors/router';
import { VerifyAuthenticityAllProductPage } from './product/VerifyAuthenticityAllProductPage';
import { VerifyAuthenticityOriginPage } from './origin/VerifyAuthenticityOriginPage';
import { VerifyAuthenticityRecordPage } from './record/VerifyAuthenticityRecordPage';
import { VerifyAuthenticityResultPage } from './result/VerifyAuthenticityResultPage';

// The pages load their code and two requests first; a busy machine takes its time.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });
/**
 * In the demo data this code is valid, was first scanned at 2024-06-01 15:40:00, and has an egg
 * and three gifts; the tests below rely on these details.
 */
const validCode = 'KST-VERIFY-20240601-0042';

beforeEach(async () => {
  KSTVerifyHttpTool.resetForTests();
  // Replaced with a no-op so the failures provoked below are not reported as crashes.
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  await logInAsCopyOf(env.demo(), '10001');
});

afterEach(() => vi.restoreAllMocks());

/**
 * A function, so each call reads the request log as it stands at that moment. Method and path
 * together single out claims; the gift list is loaded from a v2 path instead.
 */
const claims = () =>
  env
    .demo()
    .state.requests.filter((r) => r.method === 'POST' && r.path === 'verify/v3/verify/code/gift');

describe('the result page', () => {
  it('shows the verdict, the first scan on the clock, the egg and the gifts by their state', async () => {
    renderInApp(<VerifyAuthenticityResultPage code={validCode} />);
    expect(await screen.findByRole('heading', { name: '验证成功' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '验证通过' })).toBeInTheDocument();
    expect(screen.getByText('2024-06-01 15:40:00')).toBeInTheDocument();
    // Read from the data attributes on the svg, because the clock is aria-hidden and cannot be
    // found by role.
    expect(document.querySelector('[data-hour="15"][data-minute="40"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: '彩蛋视频' })).toBeInTheDocument();
    const gifts = within(screen.getByRole('list', { name: '礼品' })).getAllByRole('listitem');
    // The middle gift is already received, so its button opens a path; the other two can still be
    // claimed.
    expect(gifts.map((g) => within(g).getByRole('button').textContent)).toEqual([
      '立即领取',
      '去学习',
      '领取',
    ]);
  });

  // Covers both states other than 0: repeated scans (1) and a faulty code (-1) share the warning
  // badge and differ in the message.
  it.each([
    ['KST-VERIFY-20231108-0317', '多次验证 谨防假冒'],
    ['KST-VERIFY-20220315-0999', '码有错误'],
  ])('warns for %s: %s, without an egg', async (code, message) => {
    renderInApp(<VerifyAuthenticityResultPage code={code} />);
    expect(await screen.findByRole('heading', { name: message })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '验证警告' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '彩蛋视频' })).toBeNull();
  });

  it('claims a gift once, shows the dialog, and then the received look', async () => {
    renderInApp(<VerifyAuthenticityResultPage code={validCode} />);
    const button = await screen.findByRole('button', { name: '立即领取' });
    // The handler runs synchronously up to the claim request and has set `_claiming` by then, so
    // the click that follows at once is dropped.
    fireEvent.click(button);
    // A second tap while the claim runs sends nothing more.
    fireEvent.click(button);
    const dialog = await screen.findByRole('dialog', { name: '恭喜获得' });
    expect(within(dialog).getByText('家长陪伴手册')).toBeInTheDocument();
    expect(within(dialog).getByText('手册已放入您的账户，随时可以查看')).toBeInTheDocument();
    expect(claims()).toHaveLength(1);
    // Closing is part of the test: onTap returns true only after the dialog's route has ended, and
    // the card is redrawn after that.
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    expect(await screen.findByRole('button', { name: '去查看' })).toBeInTheDocument();
  });

  it('leaves the button as it was when the claim is refused', async () => {
    renderInApp(<VerifyAuthenticityResultPage code={validCode} />);
    const button = await screen.findByRole('button', { name: '领取' });
    // Only the claim uses this v3 path, so the page itself stays loaded and the failure meets the
    // claim alone.
    env.demo().state.failNext('verify/v3/verify/code/gift', 500);
    await act(async () => {
      fireEvent.click(button);
    });
    // Waits for the request first; otherwise the checks below could pass simply because the claim
    // had not been sent yet.
    await waitFor(() => expect(claims()).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: '领取' })).toBeInTheDocument();
  });

  it('opens a received gift without a claim', async () => {
    // Stubbed so the path is recorded without opening the real target.
    const open = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    renderInApp(<VerifyAuthenticityResultPage code={validCode} />);
    fireEvent.click(await screen.findByRole('button', { name: '去学习' }));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(expect.anything(), 'user/data_center', { replace: false }),
    );
    expect(claims()).toHaveLength(0);
  });

  // The detail and the gifts load one after the other in the same initState, so a failure of
  // either ends in the error view. failNext spoils one request only, which lets the retry succeed.
  it.each([
    ['the detail', 'verify/v2/verify/code/verify'],
    ['the gifts', 'verify/v2/verify/code/gift'],
  ])('shows the error view when %s fail, and loads both again on retry', async (_, path) => {
    env.demo().state.failNext(path, 500);
    renderInApp(<VerifyAuthenticityResultPage code={validCode} />);
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('heading', { name: '验证成功' })).toBeInTheDocument();
  });
});

describe('the origin page', () => {
  it('folds five scans to three lines and unfolds them all', async () => {
    renderInApp(<VerifyAuthenticityOriginPage code={validCode} />);
    expect(await screen.findByText('扫码5次')).toBeInTheDocument();
    expect(screen.getByText('总扫码人数为3人')).toBeInTheDocument();
    // Queries the list anew on each call, since folding and unfolding change its items.
    const lines = () =>
      within(screen.getByRole('list', { name: '扫码记录' })).getAllByRole('listitem');
    expect(lines().map((l) => l.textContent)).toEqual([
      '广东省深圳市 2024-06-01 15:40:00',
      '广东省广州市 2024-06-03 08:12:30',
      '未知地区 2024-06-05 21:03:10',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    // All five scans show once unfolded; folding again must bring back the three-line limit.
    expect(lines()).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(lines()).toHaveLength(3);
  });

  it('says 扫码0次 with empty factory and address for a code without records', async () => {
    // This is the faulty code from the result tests; its page must still load, with zero counts
    // and no scan lines.
    renderInApp(<VerifyAuthenticityOriginPage code="KST-VERIFY-20220315-0999" />);
    expect(await screen.findByText('扫码0次')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByText('总扫码人数为0人')).toBeInTheDocument();
  });
});

describe('the product choice', () => {
  it('lists the types and closes with the id of the tapped one', async () => {
    const { navigator } = renderInApp(<p>首页</p>);
    // A start value the page cannot return, so a page still open is told apart from one closed
    // without an id.
    let chosen: unknown = 'open';
    // The push resolves only when the page is popped, so it is not awaited here; waiting for it
    // would hang the test before the tap.
    await act(async () => {
      void KSTNavigatorUtil.push(navigator, <VerifyAuthenticityAllProductPage />).then(
        (id) => (chosen = id),
      );
    });
    fireEvent.click(await screen.findByRole('button', { name: '柯斯塔逻辑拼图盒' }));
    await waitFor(() => expect(chosen).toBe('pt-puzzle'));
  });
});

describe('the history', () => {
  it('is empty before any check, without a button', async () => {
    renderInApp(<VerifyAuthenticityRecordPage />);
    expect(await screen.findByText('此页面为空')).toBeInTheDocument();
    // An empty history is not a failure, so it gets the placeholder without a button to reload.
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });

  it('lists the checked codes newest first and opens one again', async () => {
    const open = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    // Verifying a code is what puts it in the demo history. The requests are awaited in turn so
    // their order is fixed and the second code is the newest.
    for (const code of [validCode, 'KST-VERIFY-20231108-0317']) {
      await KSTVerifyHttpTool.initHttp().get('v2/verify/code/verify', { params: { code } });
    }
    renderInApp(<VerifyAuthenticityRecordPage />);
    const entries = await screen.findAllByRole('button', { name: /查看/ });
    // The entry's text runs the name straight into the time, so splitting at "20", the start of
    // the year, leaves just the name.
    expect(entries.map((e) => e.textContent?.split('20')[0])).toEqual([
      '柯斯塔逻辑拼图盒',
      '柯斯塔思维训练卡 · 第一阶',
    ]);
    // The second entry is the older check, so validCode is the code expected in the path.
    fireEvent.click(entries[1]!);
    expect(open).toHaveBeenCalledWith(
      expect.anything(),
      `verify/authenticity/result?codeKey=${validCode}`,
    );
  });
});

describe('the verification pages on a service of their own', () => {
  const service = setUpFailingService();

  it('shows an entry without a time and opens it, and leaves one without a code untappable', async () => {
    const open = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    // The first entry lacks a time and the second a code, so one reply covers both gaps.
    service.answer({
      body: {
        status: 601,
        data: {
          currentPage: 1,
          pageSize: 15,
          total: 2,
          entityList: [{ code: 'c 1', name: '无时间' }, { name: '无码' }],
        },
      },
    });
    renderInApp(<VerifyAuthenticityRecordPage />);
    fireEvent.click(await screen.findByRole('button', { name: /无时间/ }));
    // The space in "c 1" must arrive percent-encoded as %20 for the code to survive as a query
    // value.
    expect(open).toHaveBeenCalledWith(
      expect.anything(),
      'verify/authenticity/result?codeKey=c%201',
    );
    // Without a code the entry is drawn as a plain div, so no button encloses its name.
    expect(screen.getByText('无码').closest('button')).toBeNull();
  });

  it('shows the network view when the history fails, whose button loads it again', async () => {
    service.answer({ body: { status: 500, msg: '服务异常' } });
    renderInApp(<VerifyAuthenticityRecordPage />);
    const retry = await screen.findByRole('button', { name: '刷新' });
    // Changed before the click, so the same page, still mounted, gets the good reply on its second
    // load.
    service.answer({
      body: {
        status: 200,
        data: {
          currentPage: 1,
          pageSize: 15,
          total: 1,
          entityList: [{ code: 'x', name: '回来了' }],
        },
      },
    });
    fireEvent.click(retry);
    expect(await screen.findByText('回来了')).toBeInTheDocument();
  });

  it('lists a product type without a name, gives nothing for one without an id, gaps only the first', async () => {
    // One complete type, one without a name and one without an id, in the order the rows must
    // keep.
    service.answer({
      body: { status: 200, data: [{ id: 'a', name: '甲' }, { id: '7' }, { name: '无编号' }] },
    });
    const { navigator } = renderInApp(<p>首页</p>);
    // An array, because closing with undefined is an expected result here: [undefined] shows that
    // the page closed, while [] would mean it is still open.
    const chosen: unknown[] = [];
    const choose = async () => {
      await act(async () => {
        void KSTNavigatorUtil.push(navigator, <VerifyAuthenticityAllProductPage />).then((id) =>
          chosen.push(id),
        );
      });
    };
    await choose();
    const items = await screen.findAllByRole('listitem');
    expect(items.map((i) => i.textContent)).toEqual(['甲', '柯斯塔未知产品', '无编号']);
    // Looks for a part of the class name, since a CSS module may add to the name written in the
    // stylesheet.
    expect(items.map((i) => i.className.includes('first'))).toEqual([true, false, false]);
    fireEvent.click(within(items[2]!).getByRole('button'));
    await waitFor(() => expect(chosen).toEqual([undefined]));
    // The page was popped by the first choice, so it is pushed again for the second.
    await choose();
    fireEvent.click(await screen.findByRole('button', { name: '柯斯塔未知产品' }));
    await waitFor(() => expect(chosen).toEqual([undefined, '7']));
  });

  // The last column is the number of reload buttons expected. A failed status counts even when
  // data came with it, and one numeric id fails the whole list instead of dropping that row.
  it.each([
    ['an empty list', { status: 200, data: [] }, 0],
    ['a failed list', { status: 500, data: [{ id: 'a' }] }, 1],
    ['a list with a numeric id', { status: 200, data: [{ id: 7 }] }, 1],
  ])('shows %s as an empty page or the network view', async (_, body, retries) => {
    service.answer({ body });
    const { navigator } = renderInApp(<p>首页</p>);
    await act(async () => {
      void KSTNavigatorUtil.push(navigator, <VerifyAuthenticityAllProductPage />);
    });
    await screen.findByRole('heading', { name: '请选择您想查询的商品' });
    // An empty list draws no element to wait for, so the test waits for the request and then lets
    // the pending turns run.
    await waitFor(() => expect(service.requests()).toHaveLength(1));
    if (retries > 0) await screen.findByRole('button', { name: '刷新' });
    // The reply is read in the turns after it arrives.
    await act(async () => {});
    expect(screen.queryAllByRole('button', { name: '刷新' })).toHaveLength(retries);
    // This page passes its own list as the empty view, so the shared placeholder must not appear
    // even with no types.
    expect(screen.queryByText('此页面为空')).toBeNull();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
