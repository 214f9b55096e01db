/*
 * Follows statistics reports from the calls that start them to the channel host that receives
 * them. Most cases install recordingHost, start a report, wait with settle() and compare the
 * recorded calls; the order matters, because the host must be in place before the report and the
 * record is filled only in a later turn. The same check is applied to direct reports, the
 * page-view hook and the route observer, while the last suite calls the web host directly and
 * looks at what it prints. afterEach removes hosts, stored flags and stubbed variables so that no
 * case sees another's.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { statisticsChannelName, type StatisticsChannelMethods } from '@/platform/channels';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { createStatisticsHost, statisticsDebugKey } from '@/platform/hosts/statisticsHost';
import {
  KSTStatistics,
  KSTStatisticsEvent,
  type KSTJanalyticsHost,
  StatisticsObserver,
  statisticsObserver,
  UmengStatistics,
  useJanalytics,
} from '.';

/**
 * One report as the host saw it; args is undefined for a method that carries none.
 */
type Call = [method: string, args: unknown];

/** A host that records every call and answers as the SDK does. */
function recordingHost(answer: unknown = true) {
  // The caller gets this same array, which fills as reports arrive, so it has to be read after
  // settle().
  const calls: Call[] = [];
  const record = (method: string) => (args: unknown) => {
    calls.push([method, args]);
    // The cast lets a case answer with something that is not a flag, such as null, to exercise the
    // failure path.
    return answer as boolean;
  };
  mockChannelHost<StatisticsChannelMethods>(statisticsChannelName, {
    onEvent: record('onEvent'),
    onPage: record('onPage'),
    onProfileSignIn: record('onProfileSignIn'),
    // Records undefined explicitly, whatever the channel passes, so the row for signing off can
    // compare against a fixed value.
    onProfileSignOff: () => record('onProfileSignOff')(undefined),
  });
  return calls;
}

/** Channel answers come in a later turn; one macrotask lets every started report arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  resetChannelMocks();
  localStorage.clear();
  vi.unstubAllEnvs();
});

describe('statistics reports', () => {
  // Each report is a function so that it starts only after the case has installed its host. The
  // rows also fix how values are turned into data: a splash hit of true becomes "yes" and false
  // "no", a null splash title is sent as null, and a banner or toast without a title is sent as
  // "未命名".
  it.each<[string, () => Promise<void>, Call]>([
    [
      'onEvent',
      () => KSTStatistics.onEvent('login', { type: 'wechat' }),
      ['onEvent', { id: 'login', data: { type: 'wechat' } }],
    ],
    ['onPage', () => KSTStatistics.onPage('资料中心'), ['onPage', { viewName: '资料中心' }]],
    [
      'onProfileSignIn',
      () => KSTStatistics.onProfileSignIn('u-7'),
      ['onProfileSignIn', { userID: 'u-7' }],
    ],
    ['onProfileSignOff', () => KSTStatistics.onProfileSignOff(), ['onProfileSignOff', undefined]],
    [
      'onSplash hit',
      () => KSTStatistics.onSplash('开学季', true),
      ['onEvent', { id: 'splash', data: { title: '开学季', hit: 'yes' } }],
    ],
    [
      'onSplash missed',
      () => KSTStatistics.onSplash(null, false),
      ['onEvent', { id: 'splash', data: { title: null, hit: 'no' } }],
    ],
    [
      'onBanner',
      () => KSTStatistics.onBanner('首页顶部', '暑期课'),
      ['onEvent', { id: 'banner', data: { location: '首页顶部', title: '暑期课' } }],
    ],
    [
      'onBanner untitled',
      () => KSTStatistics.onBanner('探索空间'),
      ['onEvent', { id: 'banner', data: { location: '探索空间', title: '未命名' } }],
    ],
    [
      'onToast untitled',
      () => KSTStatistics.onToast({ tap: 'no' }),
      ['onEvent', { id: 'toast', data: { tap: 'no', location: '首页弹窗', title: '未命名' } }],
    ],
  ])('%s sends its method and arguments', async (_, report, call) => {
    const calls = recordingHost();
    await report();
    await settle();
    expect(calls).toEqual([call]);
  });

  // The entries are compared as a list because toEqual on two objects ignores key order.
  // Overwriting an existing key keeps its place, so location stays first and title last although
  // both values change.
  it("onToast puts its location and title over the caller's keys without changing its map", async () => {
    const calls = recordingHost();
    const given = { location: '别处', tap: 'yes', title: '旧标题' };
    void KSTStatistics.onToast(given, '新人礼包');
    await settle();
    const data = (calls[0][1] as { data: Record<string, string> }).data;
    expect(Object.entries(data)).toEqual([
      ['location', '首页弹窗'],
      ['tap', 'yes'],
      ['title', '新人礼包'],
    ]);
    // The caller may reuse its map, so the overwritten location and title must show only in the
    // data sent.
    expect(given).toEqual({ location: '别处', tap: 'yes', title: '旧标题' });
  });

  it('reaches the host in the order the reports were started', async () => {
    const calls = recordingHost();
    // All three start in the same turn with none awaited, so a report that overtook another would
    // show in the recorded order.
    for (const name of ['a', 'b', 'c']) void KSTStatistics.onPage(name);
    await settle();
    expect(calls.map(([, args]) => (args as { viewName: string }).viewName)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  // Reports are started without handling their result in many places of this test's style of use,
  // so a failing host must neither reject the report nor leave a stray rejection. The first row
  // installs nothing and relies on afterEach having removed earlier hosts.
  it.each<[string, () => void]>([
    ['there is no host', () => undefined],
    [
      'the host throws',
      () =>
        mockChannelHost(statisticsChannelName, {
          onPage: () => {
            throw new Error('down');
          },
        }),
    ],
    [
      'the host rejects',
      () =>
        mockChannelHost(statisticsChannelName, { onPage: () => Promise.reject(new Error('down')) }),
    ],
    ['the host answers nothing', () => recordingHost(null)],
  ])('completes and drops the failure when %s', async (_, install) => {
    install();
    const unhandled = vi.fn();
    // A rejection dropped inside the report would not show in its own promise. This listener
    // catches it, and settle() gives it the turn it needs to surface.
    process.on('unhandledRejection', unhandled);
    try {
      await expect(KSTStatistics.onPage('首页模块')).resolves.toBeUndefined();
      await settle();
    } finally {
      // Removed even when an expectation fails, otherwise the listener would stay on the process
      // for later cases.
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });

  // UmengStatistics is the stricter layer: it rejects on null, the very answer
  // KSTStatistics.onPage swallows in the case above. false is a valid flag and is passed on, not
  // treated as a failure.
  it('the channel operation fails on an answer that is not a flag', async () => {
    recordingHost(null);
    await expect(UmengStatistics.onPage('x')).rejects.toThrow('onPage answered null');
    recordingHost(false);
    await expect(UmengStatistics.onPage('x')).resolves.toBe(false);
  });

  it('names the twelve events in use', () => {
    // The list is compared in order, so adding, renaming or moving an event fails here.
    expect(Object.values(KSTStatisticsEvent)).toEqual([
      'login',
      'splash',
      'toast',
      'banner',
      'course',
      'buy-now',
      'cart',
      'order',
      'purchase',
      'qna',
      'message',
      'shop',
    ]);
  });

  it('the page-view hook reports its page once, also under the double mount', async () => {
    const calls = recordingHost();
    // StrictMode runs mount effects twice in development, and the rerender adds a further pass;
    // one recorded call means the hook guards against both.
    const { rerender } = renderHook(() => useJanalytics('MessageIndexPage'), {
      wrapper: StrictMode,
    });
    rerender();
    await settle();
    expect(calls).toEqual([['onPage', { viewName: '消息首页' }]]);
  });

  // Both views are unmounted before settle(), so a report already started must still arrive. The
  // two hosts share one view name, hence two equal entries: reports are counted per mounted view,
  // not per name.
  it('a page made anew reports again, and leaving it reports nothing', async () => {
    const calls = recordingHost();
    renderHook(() => useJanalytics('Course2IndexPage')).unmount();
    renderHook(() => useJanalytics('Course2IndexPadPage')).unmount();
    await settle();
    expect(calls).toEqual([
      ['onPage', { viewName: '探索空间：首页' }],
      ['onPage', { viewName: '探索空间：首页' }],
    ]);
  });
});

describe('the page-view hosts', () => {
  // The expected names are the exact texts sent as viewName. Two hosts may map to one name, as the
  // first two rows do, so a name does not identify its host.
  it.each<[KSTJanalyticsHost, string]>([
    ['Course2IndexPage', '探索空间：首页'],
    ['Course2IndexPadPage', '探索空间：首页'],
    ['CourseKnowPage', '成长乐园：知听'],
    ['Course2AllContentPage', '成长乐园：适龄课程类目查询'],
    ['Course2CultPage', '成长乐园：素养课'],
    ['Course2RecentlyPage', '成长乐园：最近播放'],
    ['Course2TotalPage', '成长乐园：全部课程'],
    ['Course2VideoPage', '成长乐园：视频屋'],
    ['GameReportPage', '游戏报告'],
    ['WisdomDetailPage', '智慧币：明细'],
    ['DailyBonusIndex', '智慧币：任务页'],
    ['DailyBonusRuler', '智慧币：规则'],
    ['DailyBonusWisdom', '智慧币：兑换'],
    ['UserFansPage', '统计页面：粉丝列表'],
    ['UserFollowPage', '统计页面：关注列表'],
    ['UserDataCenterPage', '资料中心'],
    ['MessageIndexPage', '消息首页'],
    ['MessageCommentPage', '消息：评论与回答'],
    ['MessageFollowPage', '消息：新增关注'],
    ['MessageLikePage', '消息：点赞'],
    ['MessageSystemPage', '消息：系统消息'],
    ['Community2ThematicCircleDetailDetailPage', '专题圈：二级页面'],
    ['Community2TopicIndexPage', '话题广场'],
    ['QnaQuestionCategoryPage', '问答：问答首页'],
    ['QAndADetailPage', '问答：问题详情'],
    ['Community2QuestionAskPage', '问答：发布问题'],
    ['Community2AnswerDetailPage', '问答：回答详情'],
    ['QnaAnswerModifyPage', '问答：修改回答'],
    ['VerifyAuthenticityIndexPage', '验证真伪：首页'],
    ['VerifyAuthenticityRecordPage', '验证真伪：记录'],
    ['VerifyAuthenticityOriginPage', '验证真伪：溯源'],
    ['VerifyAuthenticityResultPage', '验证真伪：结果'],
  ])('%s reports %s', async (host, name) => {
    const calls = recordingHost();
    renderHook(() => useJanalytics(host));
    await settle();
    expect(calls).toEqual([['onPage', { viewName: name }]]);
  });
});

describe('the route observer', () => {
  // A name without a leading slash is cut at its first "?", so "shop/goods?id=1?x=2" gives
  // "shop/goods". The row with a leading slash keeps its query, and a route without a name reports
  // nothing.
  it.each([
    ['community/search?keyword=数独&from=home', 'community/search'],
    ['user/setting', 'user/setting'],
    ['/course/detail?id=12&from=push', '/course/detail?id=12&from=push'],
    ['shop/goods?id=1?x=2', 'shop/goods'],
    [undefined, null],
  ])('a push of %j reports %j', async (name, page) => {
    const calls = recordingHost();
    const route = { settings: { name } };
    statisticsObserver.didPush(route, { settings: { name: '/' } });
    await settle();
    // null in a row means that no call may arrive, not a call with an empty name.
    expect(calls).toEqual(page === null ? [] : [['onPage', { viewName: page }]]);
  });

  it('tells the covered route, as a route observer does, and reports', async () => {
    const calls = recordingHost();
    const root = { settings: { name: '/' } };
    const covered = vi.fn();
    const observer = new StatisticsObserver();
    // The subscription is tied to this root object, and the push below names the same object as
    // the previous route; that is how the observer finds whom to tell.
    observer.subscribe({ didPushNext: covered }, root);
    observer.didPush({ settings: { name: 'user/setting' } }, root);
    await settle();
    expect(covered).toHaveBeenCalledOnce();
    expect(calls).toEqual([['onPage', { viewName: 'user/setting' }]]);
  });
});

describe('the web host', () => {
  // The number is how many lines are printed, and the optional last entry is the printout
  // variable, empty when left out. Printing needs the stored flag together with either a
  // development build or the variable set to "true"; neither half is enough alone.
  it.each<[string, boolean, () => void, number, string?]>([
    [
      'a development build with the stored flag',
      true,
      () => localStorage.setItem(statisticsDebugKey, '1'),
      1,
    ],
    ['a development build without the flag', true, () => undefined, 0],
    [
      'a production build with the flag',
      false,
      () => localStorage.setItem(statisticsDebugKey, '1'),
      0,
    ],
    [
      'a demo build with the flag',
      false,
      () => localStorage.setItem(statisticsDebugKey, '1'),
      1,
      'true',
    ],
    ['a demo build without the flag', false, () => undefined, 0, 'true'],
  ])('in %s prints %i line and takes the report', (_, development, flag, lines, printout = '') => {
    vi.stubEnv('DEV', development);
    vi.stubEnv('VITE_KST_STATISTICS_PRINTOUT', printout);
    // The variables and the flag are set before the host is made, so the case holds whether the
    // host reads them on creation or on each report.
    flag();
    const print = vi.fn();
    const host = createStatisticsHost(print);
    // The answer is true even in the rows that print nothing, since the channel operation accepts
    // only a flag as an answer.
    expect(host.onEvent({ id: 'shop', data: { page: 'index' } })).toBe(true);
    expect(print).toHaveBeenCalledTimes(lines);
    if (lines)
      expect(print).toHaveBeenCalledWith(
        '[statistics] onEvent {"id":"shop","data":{"page":"index"}}',
      );
  });
});
