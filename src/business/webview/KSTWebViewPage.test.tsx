/*
 * Drives the web view pages end to end in a rendered app: a helper plays the framed document,
 * posting bridge and channel messages, and the tests check what the app posts back, shows,
 * navigates to or passes to mocked platform channels. Most tests open a page, report a load so
 * that the controller has an origin to post to, clear the posts made on load, then send channel
 * messages. Storage, hooks, toasts and channel mocks are shared between tests, so they are reset
 * around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { SpUtil } from '@/base/utils/SpUtil';
import { toastStore } from '@/base/components/toast';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import {
  aliPayChannelName,
  fileSaverChannelName,
  type AliPayChannelMethods,
  type FileSaverChannelMethods,
} from '@/platform/webViewChannels';
import { kstEventBus, KSTUserStatusChange } from '@/vendors/bloc';
import {
  KSTNavigatorUtil,
  KSTRouter,
  KSTRouters,
  setKstRouter,
  viewHandler,
} from '@/vendors/router';
import { PageRoute, useNavigator } from '@/toolkit/navigator';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { KSTWebViewHooks } from './KSTWebViewHooks';
import { KSTWebViewPage } from './KSTWebViewPage';
import { FullScreenWebViewPage } from './FullScreenWebViewPage';
import { driveFrame, ownOrigin } from './testing/driveFrame';
import { WebSendReportOverEvent } from './WebSendReportOverEvent';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';

const activity = `${ownOrigin}/demo/web/activity.html`;

/**
 * The props are spread last, so a test can override even the address. The returned driver belongs
 * to the frame mounted now; once the view moves to another address it mounts a new frame, and the
 * test has to call driveFrame again.
 */
function openPage(props: Partial<Parameters<typeof KSTWebViewPage>[0]> = {}) {
  const view = renderInApp(<KSTWebViewPage url={activity} {...props} />);
  return { ...view, doc: driveFrame(view.container) };
}

// Stored values outlive a test, so the token and user left by an earlier one would change what the
// page injects here.
beforeEach(async () => {
  await SpUtil.getInstance();
  await SpUtil.remove('token');
  await SpUtil.remove('user_information_key');
});

afterEach(() => {
  resetChannelMocks();
  KSTWebViewHooks.resetForTests();
  // Clearing the store can update components that are still mounted, hence the act wrapper.
  act(() => toastStore.resetForTests());
  vi.restoreAllMocks();
});

describe('the page injection', () => {
  it('hands an own-origin document the flag, the record and the token as values', async () => {
    // Quotes, a bracket and a script tail would break out of a string if the token were pasted
    // into script source. It has to arrive unchanged because it travels as message data.
    await SpUtil.putString('token', 'tok"en\');alert(1);//');
    await SpUtil.putString('user_information_key', JSON.stringify({ name: '小柯' }));
    const { doc } = openPage();
    doc.loaded(activity, '"周末"挑战');
    // The flag comes before the two function calls, so the document knows it runs in the app by
    // the time its functions are called.
    expect(doc.posted[0]).toEqual({ app: true });
    const [[inject, record], [getToken, token]] = doc.calls();
    expect(inject).toBe('injectData');
    expect(record).toMatchObject({
      token: 'tok"en\');alert(1);//',
      clazz: null,
      school: null,
      user: { name: '小柯' },
      baby: null,
    });
    // toMatchObject ignores additional keys and key order, so this list pins both. The baby key
    // comes last because it is added after the literal, once the user is known.
    expect(Object.keys(record as object)).toEqual([
      'insets',
      'route',
      'token',
      'clazz',
      'school',
      'user',
      'baby',
    ]);
    expect([getToken, token]).toEqual(['getToken', 'tok"en\');alert(1);//']);
    // The document's title, without its double quotes, becomes the bar's title.
    expect(screen.getByRole('heading', { name: '周末挑战' })).toBeInTheDocument();
  });

  it('leaves out baby without a user record and sends the empty token when logged out', () => {
    const { doc } = openPage();
    doc.loaded(activity);
    const [[, record], [, token]] = doc.calls();
    // With no stored user, buildRecord never sets the key, which differs from the null that a user
    // without a baby gives above.
    expect(record).not.toHaveProperty('baby');
    // The call made on load goes out even with an empty token, unlike the getToken channel, which
    // stays silent in that case.
    expect(token).toBe('');
  });

  it('gives a document of another origin, or another window, nothing at all', async () => {
    await SpUtil.putString('token', 'secret-token');
    const { doc } = openPage();
    doc.loaded('https://elsewhere.example/page.html', '外站', 'https://elsewhere.example');
    doc.send({ channel: 'getToken', message: '' }, { origin: 'https://elsewhere.example' });
    // Right origin, wrong sender: a message from some other window of the app's origin.
    doc.send({ bridge: 'loaded', href: activity, title: '冒充' }, { source: window });
    // A message without a source can't be matched to the frame's window, so it is dropped before
    // its origin is even looked at.
    doc.send({ channel: 'getToken', message: '' }, { source: null });
    // Channel handlers run in a promise callback, not in the message event itself. Without this
    // flush the empty check below could pass simply because nothing had run yet.
    await act(async () => undefined);
    expect(doc.posted).toEqual([]);
    expect(screen.queryByRole('heading', { name: '外站' })).toBeNull();
    expect(screen.queryByRole('heading', { name: '冒充' })).toBeNull();
  });

  it('shows the loading view until the first load and never again', () => {
    const { doc } = openPage();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(doc.frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Following a link mounts a fresh frame that hasn't loaded yet; the loading view must still
    // stay away.
    doc.send({ bridge: 'navigate', href: `${ownOrigin}/demo/web/rules.html` });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('answers to the document', () => {
  it('calls only identifier-shaped names, with the value as data', async () => {
    const { doc } = openPage();
    doc.loaded(activity);
    // Empties the posts in place, so calls() afterwards holds only answers to the channel messages
    // and not the injection made on load.
    doc.posted.length = 0;
    // This channel takes its whole message as the callback name. 'onHeight' matches the identifier
    // pattern, while the next two fail at the quote and at the square bracket, so only one call is
    // posted. The height is 0 because the test screen has no top inset.
    await doc.channel('getStatusBarHeight', 'onHeight');
    await doc.channel('getStatusBarHeight', 'x");alert(1);//');
    await doc.channel('getStatusBarHeight', 'window["x"]');
    expect(doc.calls()).toEqual([['onHeight', 0]]);
  });

  it('answers getToken only with a stored token', async () => {
    const { doc } = openPage();
    doc.loaded(activity);
    doc.posted.length = 0;
    await doc.channel('getToken', '');
    // Shows the silence when nothing is stored; the second request succeeds without a reload
    // because the token is read on every message.
    expect(doc.calls()).toEqual([]);
    await SpUtil.putString('token', 't-1');
    await doc.channel('getToken', '');
    expect(doc.calls()).toEqual([['returnToken', 't-1']]);
  });
});

describe('history and links', () => {
  it('steps back through the page history before the route pops', () => {
    const { doc, navigator } = openPage();
    doc.loaded(activity);
    doc.send({ bridge: 'navigate', href: `${ownOrigin}/demo/web/rules.html` });
    // The old frame is gone: only the new one's document is heard.
    doc.send({ bridge: 'navigate', href: `${ownOrigin}/demo/web/other.html` });
    // Finds the frame that replaced the first one. The history is now activity, rules, tips;
    // other.html never entered it, so two steps back lead to the activity page again.
    driveFrame(document.body).send({ bridge: 'navigate', href: `${ownOrigin}/demo/web/tips.html` });
    const src = () => document.querySelector('iframe')!.getAttribute('src');
    expect(src()).toBe(`${ownOrigin}/demo/web/tips.html`);
    // Goes through the route's own back handling, as a back press would, so the page can use the
    // step for its inner history first.
    act(() => void navigator.maybePop());
    expect(src()).toBe(`${ownOrigin}/demo/web/rules.html`);
    act(() => void navigator.maybePop());
    expect(src()).toBe(activity);
    // The first route cannot pop; the page no longer refuses, so the press bubbles.
    expect(navigator.currentRoute!.willPop()).toBe('bubble');
  });

  it('opens a foreign link in a new tab and stays', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { doc } = openPage();
    // No load was reported here: a link message needs only the right window and an accepted
    // origin.
    doc.send({ bridge: 'navigate', href: 'https://elsewhere.example/x' });
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/x', '_blank', 'noopener');
    expect(document.querySelector('iframe')!.getAttribute('src')).toBe(activity);
  });

  // Routes hand any address to the page: any web page goes in its frame, nothing else does.
  it.each([
    ['another site', 'https://elsewhere.example/g', 'https://elsewhere.example/g'],
    ['a script address', 'javascript:alert(1)', null],
  ])('loads %s in its frame only if it is a web address, and opens no tab', (_, url, src) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderInApp(<KSTWebViewPage url={url} />);
    // Gives null both when no frame is rendered and when a frame has no address, so the script
    // case passes in either form.
    expect(document.querySelector('iframe')?.getAttribute('src') ?? null).toBe(src);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('a foreign document in the page', () => {
  const foreignOrigin = 'https://elsewhere.example';

  it.each([
    ['getToken', ''],
    ['getUserId', ''],
    ['getStatusBarHeight', 'onHeight'],
    ['sendToParent', { babyId: 'b1', recordId: 'r1' }],
    ['byWechatPay', { ticket }],
    ['wxPay', { ...ticket, callback: 'paid' }],
    ['byAliPay', { ticket: 'order=1', callback: 'ali' }],
    ['navAppPage', { route: 'user/setting', callback: 'closed' }],
    ['pushPage', { url: `${ownOrigin}/demo/web/rules.html` }],
    ['navWebPage', { url: `${ownOrigin}/demo/web/rules.html` }],
    ['popPage', ''],
    ['returnAppPage', ''],
    ['saveFile', { data: `data:text/plain;base64,${btoa('x')}`, fileName: 'a.txt', callback: 's' }],
  ])('is not heard on %s, and is handed no token or record', async (name, message) => {
    // Real values are stored so that a leak would show up in the posts; with empty storage the
    // check would prove little.
    await SpUtil.putString('token', 'secret-token');
    await SpUtil.putString('user_information_key', JSON.stringify({ name: '小柯' }));
    // WeChat is installed and would accept the payment, so zero calls means the request never got
    // that far rather than failing on the way.
    const pay = weChat(true, 0);
    const save = vi.fn(() => true);
    mockChannelHost<FileSaverChannelMethods>(fileSaverChannelName, { save });
    const navigate = vi.spyOn(KSTNavigatorUtil, 'navigateTo');
    const events: unknown[] = [];
    const subscription = kstEventBus
      .on(WebSendReportOverEvent)
      .subscribe((event) => events.push(event));
    const view = renderInApp(<FullScreenWebViewPage url={`${foreignOrigin}/win`} />);
    // The driver speaks with the foreign origin, as the page's own document would, so this covers
    // a page that was opened on another site rather than a message from some other window.
    const doc = driveFrame(view.container, foreignOrigin);
    doc.loaded(`${foreignOrigin}/win`, '外站');
    await doc.channel(name, message);
    subscription.unsubscribe();
    // Covers the load report as well as the channel message: neither the app flag nor the record
    // may have been posted.
    expect(doc.posted).toEqual([]);
    expect([navigate.mock.calls.length, pay.mock.calls.length, save.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
    expect(events).toEqual([]);
    // pushPage or navWebPage would have made this two.
    expect(view.navigator.routes).toHaveLength(1);
    expect(screen.queryByText('请您安装支付宝')).toBeNull();
  });

  it.each([
    ['another site', 'https://elsewhere.example/g', 'allow-scripts'],
    ['a programme page', activity, null],
  ])('opened for any origin, shows %s in its own frame', async (_, url, sandbox) => {
    await SpUtil.putString('token', 'secret-token');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const view = renderInApp(<KSTWebViewPage url={url} />);
    const doc = driveFrame(view.container, new URL(url).origin);
    expect(doc.frame.getAttribute('src')).toBe(url);
    // Another site's document cannot move the app's window, and the bridge answers it nothing.
    expect(doc.frame.getAttribute('sandbox')?.split(' ')[0] ?? null).toBe(sandbox);
    expect(doc.frame.getAttribute('sandbox') ?? '').not.toContain('allow-top-navigation');
    doc.loaded(url);
    await doc.channel('getToken', '');
    // One check serves both rows: the stored token is returned to the programme page, where the
    // sandbox is null, and withheld from the other site.
    expect(doc.calls().some(([name]) => name === 'returnToken')).toBe(sandbox === null);
    expect(open).not.toHaveBeenCalled();
  });
});

/** A WeChat that answers every payment with the code, and a share taken without a word. */
function weChat(installed: boolean, errCode?: number) {
  // The pay spy is itself the return value, with the share spy attached as a property, so a
  // payment test can use the result directly and a share test can destructure it.
  const pay = vi.fn();
  const share = vi.fn();
  mockWeChat((respond) => ({
    isWeChatInstalled: () => installed,
    payWithWeChat: (ticket) => {
      pay(ticket);
      // Echoes the prepay id of the request, so the reply belongs to the payment that was just
      // started. Without a given code the payment succeeds.
      respond({ type: 'pay', errCode: errCode ?? 0, prepayId: ticket.prepayId });
    },
    shareToWeChat: share,
  }));
  return Object.assign(pay, { share });
}

/**
 * Field names and text values as a document would post them; tests spread it to spoil or add a
 * single field.
 */
const ticket = {
  appid: 'wx1',
  partnerid: 'p1',
  prepayid: 'pre1',
  package: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: '1700000000',
  sign: 's1',
};

describe('payment', () => {
  // The last column is the code the document receives. A missing WeChat is answered with -2, the
  // same as a cancelled payment, though the toast differs; other codes, even an unlisted 3, pass
  // through unchanged.
  it.each([
    // installed, code, toast, paid
    [false, undefined, '请您安装微信', false, -2],
    [true, 0, '支付成功', true, 0],
    [true, -2, '取消支付', false, -2],
    [true, -1, '支付遇到错误，请稍后再试', false, -1],
    [true, 3, '支付遇到错误，请稍后再试', false, 3],
  ])(
    'byWechatPay, WeChat installed %s, code %s: toast %s, paid %s, answer %s',
    async (installed, code, toast, paid, answered) => {
      const pay = weChat(installed, code);
      const hook = vi.fn();
      KSTWebViewHooks.register({ coursePayment: hook });
      const events: unknown[] = [];
      const subscription = kstEventBus.on(KSTUserStatusChange).subscribe((e) => events.push(e));
      const { doc } = openPage();
      doc.loaded(activity);
      doc.posted.length = 0;
      await doc.channel('byWechatPay', { ticket });
      // Lets the work after the payment reply finish before the toast, the answer and the event
      // are checked.
      await act(async () => undefined);
      subscription.unsubscribe();
      expect(screen.getByText(toast)).toBeInTheDocument();
      expect(doc.calls()).toEqual([['returnPayResult', answered]]);
      // Only code 0 may run the course hook and announce the changed user status; a cancelled or
      // failed payment must do neither.
      expect(hook).toHaveBeenCalledTimes(paid ? 1 : 0);
      expect(events).toHaveLength(paid ? 1 : 0);
      if (installed) {
        // The posted ticket is translated on its way to WeChat: package becomes packageValue, and
        // the text '1700000000' becomes a number under timeStamp.
        expect(pay).toHaveBeenCalledWith(
          expect.objectContaining({
            appId: 'wx1',
            packageValue: 'Sign=WXPay',
            timeStamp: 1700000000,
          }),
        );
      }
    },
  );

  it('wxPay answers the code quoted to the named callback and nothing without a timestamp', async () => {
    weChat(true, -1);
    const { doc } = openPage();
    doc.loaded(activity);
    doc.posted.length = 0;
    // 'soon' can't be read as a number, so this request is dropped without an answer. That is why
    // the list below holds one call, from the second request.
    await doc.channel('wxPay', { ...ticket, timestamp: 'soon', callback: 'paid' });
    await doc.channel('wxPay', { ...ticket, callback: 'paid' });
    // The code is text here, '-1', while byWechatPay answers with a number.
    expect(doc.calls()).toEqual([['paid', '-1']]);
    expect(screen.queryByText('支付成功')).toBeNull();
  });

  it('byAliPay without Alipay says so and answers 6001; a paid order answers 9000', async () => {
    const { doc } = openPage();
    doc.loaded(activity);
    doc.posted.length = 0;
    // No Alipay host is mocked yet, so the app counts as not installed. No callback is named
    // either, so the answer goes to returnPayResult.
    await doc.channel('byAliPay', { ticket: 'order=1' });
    expect(screen.getByText('请您安装支付宝')).toBeInTheDocument();
    mockChannelHost<AliPayChannelMethods>(aliPayChannelName, {
      isAliPayInstalled: () => true,
      // The status arrives as the text '9000' and the document gets the number 9000.
      aliPay: () => ({ result: 'ok', resultStatus: '9000', memo: null }),
    });
    await doc.channel('byAliPay', { ticket: 'order=1', callback: 'ali' });
    expect(doc.calls()).toEqual([
      ['returnPayResult', 6001],
      ['ali', 9000],
    ]);
  });
});

describe('saveFile', () => {
  const pdf = `data:application/pdf;base64,${btoa('%PDF-1.4')}`;

  // An empty answer list means the document hears nothing, because the address held no readable
  // data; [false] means the save was tried and failed. The last column is the name the saver gets:
  // folders are cut off, so '../../报告.pdf' becomes '报告.pdf', and '..', which leaves no usable
  // name, becomes 'download'.
  it.each([
    ['a saver that wrote it', true, pdf, '学习报告 (1).pdf', [true], '学习报告 (1).pdf'],
    ['a saver that did not', false, pdf, 'report.pdf', [false], 'report.pdf'],
    ['a name with folders', true, pdf, '../../报告.pdf', [true], '报告.pdf'],
    ['a name of dots', true, pdf, '..', [true], 'download'],
    ['an address that is not Base64', true, 'data:application/pdf;base64,@@@', 'r.pdf', [], null],
    ['an address without a comma', true, 'data:application/pdf;base64', 'r.pdf', [], null],
  ])('with %s answers as the saver did', async (_, wrote, data, fileName, answers, savedAs) => {
    // The unused parameter gives the spy a typed argument, so the recorded call can be read below
    // without casts.
    const save = vi.fn((_args: { name: string; bytes: Uint8Array; type: string }) => wrote);
    mockChannelHost<FileSaverChannelMethods>(fileSaverChannelName, { save });
    const { doc } = openPage();
    doc.loaded(activity);
    doc.posted.length = 0;
    await doc.channel('saveFile', { data, fileName, callback: 'saved' });
    expect(doc.calls()).toEqual(answers.map((saved) => ['saved', saved]));
    if (savedAs === null) {
      expect(save).not.toHaveBeenCalled();
    } else {
      expect(save.mock.calls[0][0].name).toBe(savedAs);
      expect(save.mock.calls[0][0].type).toBe('application/pdf');
      // Decoding the bytes back to the original text shows that the saver got the file's content,
      // not its Base64 form.
      expect(new TextDecoder().decode(save.mock.calls[0][0].bytes)).toBe('%PDF-1.4');
    }
  });

  it('answers false when there is no saver', async () => {
    // The host exists but has no save method. That counts as a failed save and is answered, unlike
    // an unreadable address, which isn't.
    mockChannelHost<FileSaverChannelMethods>(fileSaverChannelName, {});
    const { doc } = openPage();
    doc.loaded(activity);
    doc.posted.length = 0;
    await doc.channel('saveFile', { data: pdf, fileName: 'a.pdf', callback: 'saved' });
    expect(doc.calls()).toEqual([['saved', false]]);
  });
});

/**
 * A minimal route that closes with a value, so there is a result to carry back to the document.
 */
function Picker() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop({ picked: '小熊' })}>
      选好了
    </button>
  );
}

describe('navigation channels', () => {
  // The router is shared by the whole module, so the test route is removed by installing an empty
  // one.
  afterEach(() => setKstRouter(new KSTRouter()));

  it('navAppPage opens the route and answers what it closed with', async () => {
    setKstRouter(
      KSTRouters.initRoutes(
        [{ initRouter: (r) => r.define('pick/bear', { handler: viewHandler(() => <Picker />) }) }],
        { notFound: () => null },
      ),
    );
    const { doc } = openPage();
    doc.loaded(activity);
    doc.posted.length = 0;
    await doc.channel('navAppPage', { route: 'pick/bear', callback: 'closed' });
    fireEvent.click(await screen.findByRole('button', { name: '选好了' }));
    // The answer is posted only after the route has closed and its promise has settled, hence the
    // wait. Had it been sent on opening, there would be no picked value in it.
    await waitFor(() => expect(doc.calls()).toEqual([['closed', { picked: '小熊' }]]));
  });

  it('popPage steps back in the page first unless forced; bad JSON pops at once', async () => {
    const { doc, navigator } = renderInAppWithBelow();
    doc.loaded(activity);
    doc.send({ bridge: 'navigate', href: `${ownOrigin}/demo/web/rules.html` });
    const inner = driveFrame(document.body);
    inner.loaded(`${ownOrigin}/demo/web/rules.html`);
    // An object without force takes the polite way: the page uses the request to step back from
    // rules to activity, so both routes remain.
    await inner.channel('popPage', {});
    expect(navigator.routes).toHaveLength(2);
    expect(document.querySelector('iframe')!.getAttribute('src')).toBe(activity);
    // Stepping back mounted another frame and cleared the known origin, so the document has to be
    // picked up and reported as loaded again.
    const back = driveFrame(document.body);
    back.loaded(activity);
    // Text that can't be decoded takes the immediate branch, which removes the route itself.
    await back.channel('popPage', 'not json');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});

/** A web page pushed over a first page, so that it can be popped. */
function renderInAppWithBelow() {
  const view = renderInApp(<p>下面的页面</p>);
  act(() => {
    // The push promise settles only when the page is popped, so it is deliberately not awaited.
    // Having no transition means the frame is there to be driven straight away.
    void view.navigator.push(
      new PageRoute({ builder: () => <KSTWebViewPage url={activity} />, transition: 'none' }),
    );
  });
  return { ...view, doc: driveFrame(view.container) };
}

describe('the full-screen page', () => {
  it('has no top bar, keeps an escaped ampersand and offers its own channels', async () => {
    // If %26 were decoded on the way, q would shrink to 'a' and a stray parameter b would appear,
    // so the address must reach the frame exactly as given.
    const url = `${ownOrigin}/demo/web/fullscreen.html?fullscreen=true&q=a%26b`;
    const view = renderInApp(<FullScreenWebViewPage url={url} />);
    const doc = driveFrame(view.container);
    expect(doc.frame.getAttribute('src')).toBe(url);
    expect(screen.queryByRole('banner')).toBeNull();
    doc.loaded(url);
    doc.posted.length = 0;
    // Without the features' hooks the posters and shares do nothing, and say nothing.
    mockWeChat({ isWeChatInstalled: () => true });
    await doc.channel('shareToFriendForReward', {
      inviteCode: 'c',
      population: 3,
      originalPrice: 1,
      activityPrice: 0.5,
      productImage: 'p.png',
    });
    await doc.channel('shareGood', { shareUrl: 'https://h5.example/g' });
    expect(toastStore.entries).toEqual([]);
    const favorite = vi.fn(() => Promise.resolve({ status: 200, msg: '收藏成功', data: 1 }));
    // Registered after the page was rendered, which works because hooks are looked up when a
    // message arrives rather than when the channels are built.
    KSTWebViewHooks.register({ favoriteCourse: favorite });
    await doc.channel('favoriteCourse', {
      aiCourseSpuId: '1',
      aiCourseSkuId: '2',
      callback: 'fav',
    });
    // The callback name is for the bridge only and isn't passed on to the hook.
    expect(favorite).toHaveBeenCalledWith({ aiCourseSpuId: '1', aiCourseSkuId: '2' });
    // The envelope comes back unchanged. Being the only call, it also shows that the two share
    // messages above were left unanswered.
    expect(doc.calls()).toEqual([['fav', { status: 200, msg: '收藏成功', data: 1 }]]);
  });
});

describe('the share action', () => {
  // Complete except for its title, so each case below can spoil one thing and the last test can
  // show where the title comes from.
  const model = new KSTShareModel({
    shareWebUrl: 'https://h5.example/a',
    shareTitle: '',
    shareDescription: '一起来挑战',
    thumbnail: 'https://h5.example/a.png',
  });

  // Each row fails at a different check. A blank address of one space counts as missing, and the
  // last row has a good model but no WeChat to send it to.
  it.each([
    ['without a web address', { shareWebUrl: ' ' }, '暂无分享链接～'],
    ['without a thumbnail', { thumbnail: '' }, '暂无分享封面图～'],
    ['without WeChat', {}, '请您安装微信'],
  ])('%s only says so', async (_, change, toast) => {
    openPage({ shareModel: new KSTShareModel({ ...model, ...change }) });
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // The choice of share targets must not open after a refusal.
    expect(screen.queryByText('微信好友')).toBeNull();
  });

  it('shares with the page title when the model has none', async () => {
    // Fake time keeps moving along with real time, otherwise the findBy queries, which poll on
    // timers, would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { share } = weChat(true);
    const { doc } = openPage({ shareModel: model });
    doc.loaded(activity, '周末思维挑战赛');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(await screen.findByRole('button', { name: '微信好友' }));
    // The share is checked only after a further 250 ms of fake time; the async form also lets
    // promises between timers settle.
    await act(async () => vi.advanceTimersByTimeAsync(250));
    vi.useRealTimers();
    // The title is the one reported with the load, since the model's own is empty.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'webPage', title: '周末思维挑战赛', scene: 'session' }),
    );
  });
});

describe('other channels', () => {
  it('tell the report event, answer the user id even when empty, and ignore bad messages', async () => {
    const events: WebSendReportOverEvent[] = [];
    const subscription = kstEventBus
      .on(WebSendReportOverEvent)
      .subscribe((event) => events.push(event));
    const { doc } = openPage();
    doc.loaded(activity);
    doc.posted.length = 0;
    // Four messages, two events: an explicit null and a missing id both count as null, while the
    // number 7 and a JSON array each make the message invalid.
    await doc.channel('sendToParent', { babyId: 'b1', recordId: null });
    await doc.channel('sendToParent', { babyId: 7, recordId: 'r1' });
    await doc.channel('sendToParent', { recordId: 'r2' });
    await doc.channel('sendToParent', '[1]');
    await doc.channel('getUserId', '');
    // A name without a channel is ignored and must not disturb the messages around it.
    await doc.channel('noSuchChannel', '');
    await act(async () => undefined);
    subscription.unsubscribe();
    expect(events).toEqual([
      new WebSendReportOverEvent('b1', null),
      new WebSendReportOverEvent(null, 'r2'),
    ]);
    // Unlike the token, an empty user id is still answered, so the document isn't left waiting.
    expect(doc.calls()).toEqual([['returnUserId', '']]);
  });

  it('open a mini program without asking whether WeChat is there, and without a word', async () => {
    const launch = vi.fn();
    // WeChat reports itself as not installed, so a launch that still reaches the spy proves that
    // nobody asked first.
    mockWeChat({ isWeChatInstalled: () => false, launchMiniProgram: launch });
    const { doc } = openPage();
    doc.loaded(activity);
    await doc.channel('launchMiniProgram', { appId: 'gh_1', path: 'pages/a' });
    // No hook is registered for this share, so it must pass without a toast.
    await doc.channel('shareCommonCourse', { course: { id: 'c1' } });
    await act(async () => undefined);
    expect(launch.mock.calls.map(([request]) => request)).toEqual([
      expect.objectContaining({ username: 'gh_1', path: 'pages/a' }),
    ]);
    expect(toastStore.entries).toEqual([]);
  });

  it('jumpSection logs the message in a release build, then hands the course and indexes to the section hook', async () => {
    // Printing is switched on and DEV is stubbed to false, so the log line is checked under
    // release conditions.
    setDebugPrintForTests(true);
    vi.stubEnv('DEV', false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const jump = vi.fn();
    KSTWebViewHooks.register({ jumpSection: jump });
    const { doc } = openPage();
    doc.loaded(activity);
    const message = { info: { id: 'c1' }, sectionIndex: 2, rowIndex: 0, slideEnable: 1 };
    await doc.channel('jumpSection', message);
    // 'x' is not an integer, so the section index reads as absent and the hook isn't called a
    // second time.
    await doc.channel('jumpSection', { info: { id: 'c1' }, sectionIndex: 'x', rowIndex: 0 });
    expect(log).toHaveBeenCalledWith(JSON.stringify(message));
    // The first argument, the navigation context, is sliced off because the test has nothing to
    // compare it with. The posted slideEnable of 1 arrives as true.
    expect(jump.mock.calls.map((call) => call.slice(1))).toEqual([[{ id: 'c1' }, 2, 0, true]]);
    // The shared afterEach restores spies but neither this print switch nor stubbed environment
    // values, so both are put back here.
    setDebugPrintForTests(false);
    vi.unstubAllEnvs();
  });
});
