/*
 * Tests the check-in activity page as a go-between for a web page in a frame, the app and the
 * native video player. A frame driver plays the web page: it reports the load, sends channel
 * messages such as goShare, and records the calls the app makes back. The share sheet, the
 * navigation and the check-in request are replaced by recorders, so a test compares what went in
 * on one side with what came out on the other. Most tests begin with loadedPage, which finishes
 * the load and clears the record first.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { SpUtil } from '@/base/utils/SpUtil';
import { driveFrame, ownOrigin, type FrameDriver } from '@/business/webview/testing/driveFrame';
import { invokeAppHandler, resetChannelMocks } from '@/platform/MethodChannel';
import { miniVideoPlayerChannelName } from '@/platform/miniVideoPlayerChannels';
import { KSTMiniVideoPlayer } from '@/plugins/mini_video_player';
import { PageRoute } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import type { ShowShareImageSheetOptions } from '@/vendors/share/ShareImagePage';
import { Course2Dao } from '../request/Course2Dao';
import { PunchActivitiesPage } from './PunchActivitiesPage';

/**
 * vi.mock factories are moved above the imports, so an ordinary constant would not exist yet when
 * they run. vi.hoisted creates the shared record early enough.
 */
const shared = vi.hoisted(() => ({
  sheets: [] as ShowShareImageSheetOptions[],
  precached: [] as string[][],
}));

// The sheet itself (share, save, close) is the share package's; here only what it is handed.
vi.mock('@/vendors/share/ShareImagePage', () => ({
  showShareImageSheet: (_context: unknown, options: ShowShareImageSheetOptions) => {
    // Looks up the list at the time of the call, so the fresh array that beforeEach assigns is the
    // one that gets filled.
    shared.sheets.push(options);
    return Promise.resolve(undefined);
  },
}));
vi.mock('@/vendors/share/precacheShareImage', () => ({
  precacheShareImage: (_context: unknown, addresses: string[]) => {
    shared.precached.push(addresses);
    // Stands for pictures that loaded, so that the page goes on to open the sheet.
    return Promise.resolve(true);
  },
}));

const activity = `${ownOrigin}/demo/web/punch.html?activityId=act-4001`;
const poster = `${ownOrigin}/demo/web/pictures/checkin-poster.svg`;
const shareUrl = `${ownOrigin}/demo/web/punch.html?activityId=act-4001&invite=1`;

let opened: string[];
let report: ReturnType<typeof vi.fn<(activityId: string) => Promise<number | undefined>>>;

beforeEach(async () => {
  // The preferences are awaited first, so that they are ready before a page is rendered.
  await SpUtil.getInstance();
  shared.sheets = [];
  shared.precached = [];
  opened = [];
  vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation((_context, route) => {
    // Records the route text instead of opening the page, which lets a test check the encoding of
    // the id exactly.
    opened.push(route);
    return Promise.resolve(undefined);
  });
  // The default is an accepted check-in, status 200; tests that need a refusal or no answer set
  // another value.
  report = vi.fn((_activityId: string) => Promise.resolve<number | undefined>(200));
  vi.spyOn(Course2Dao, 'fetchCheckShareComplete').mockImplementation(report);
});

afterEach(() => {
  KSTMiniVideoPlayer.resetForTests();
  resetChannelMocks();
  // Runs inside act because clearing the store can update a toast that is still mounted.
  act(() => toastStore.resetForTests());
  vi.restoreAllMocks();
});

/**
 * Leaves the frame unloaded, for the tests about what happens before the page is ready.
 */
function openPage(showAppBar = false) {
  const view = renderInApp(<PunchActivitiesPage url={activity} showAppBar={showAppBar} />);
  const doc = driveFrame(view.container);
  return { ...view, doc };
}

function loadedPage() {
  const page = openPage();
  page.doc.loaded(activity, '打卡返现');
  // Emptied in place, because the driver goes on writing to this same array. What a test then
  // reads came after the load.
  page.doc.posted.length = 0;
  return page;
}

/** The native player calling the app, as the host does. */
const playerCalls = (method: string, args?: unknown) =>
  act(() => invokeAppHandler(miniVideoPlayerChannelName, { method, arguments: args }));

/**
 * Gives null instead of throwing when there is no toast, as the tests that expect silence need.
 */
const refusal = () => screen.queryByText('活动信息有误，请返回重试');

describe('sharing the check-in poster', () => {
  it.each([
    ['taken', 200, [['onFinish']]],
    ['refused', 500, []],
    ['not reached', undefined, []],
  ])(
    'a shared or saved poster reports one check-in; a check-in %s tells the page %j',
    async (_, status, calls) => {
      // Only status 200 leads to onFinish. A refused check-in (500) and one without a status
      // (undefined) both leave the web page untold.
      report.mockResolvedValue(status);
      const { doc } = loadedPage();
      await doc.channel('goShare', { poster, checkinDays: 12, shareUrl, activityId: 'act-4001' });
      expect(shared.precached).toEqual([[poster]]);
      const [sheet] = shared.sheets;
      // The web page sent the days as the number 12, and the sheet gets the text '12'.
      expect(sheet).toMatchObject({ poster, shareUrl, checkinDays: '12' });
      // Opening the sheet is not yet a check-in; the report waits for the sheet's callback.
      expect(report).not.toHaveBeenCalled();

      // What the sheet does after a share to a chat or the moments, or a save to the pictures.
      await act(async () => sheet.callback?.());
      expect(report.mock.calls).toEqual([['act-4001']]);
      expect(doc.calls()).toEqual(calls);
    },
  );

  it('a closed sheet sends nothing', async () => {
    const { doc } = loadedPage();
    await doc.channel('goShare', { poster, checkinDays: '3', shareUrl, activityId: 'act-4001' });
    expect(shared.sheets).toHaveLength(1);
    expect(report).not.toHaveBeenCalled();
    expect(doc.calls()).toEqual([]);
  });

  // The poster and the share address must both be there as text. If either is unusable the whole
  // message is ignored, without even fetching the picture in advance.
  it.each([
    ['no JSON', 'poster'],
    ['no object', '["a"]'],
    ['a poster that is no text', { poster: 7, checkinDays: 1, shareUrl, activityId: 'act-4001' }],
    ['no share address', { poster, checkinDays: 1, activityId: 'act-4001' }],
  ])('a message with %s opens no sheet and says nothing', async (_, message) => {
    const { doc } = loadedPage();
    await doc.channel('goShare', message);
    expect(shared.precached).toEqual([]);
    expect(shared.sheets).toEqual([]);
    expect(refusal()).toBeNull();
  });

  it('an activity id that is no text opens the sheet but reports nothing', async () => {
    const { doc } = loadedPage();
    // Two fallbacks at once: missing days become an empty text, and the numeric id 4001 leaves the
    // sheet without a callback, so sharing still works but no check-in can follow.
    await doc.channel('goShare', { poster, checkinDays: null, shareUrl, activityId: 4001 });
    expect(shared.sheets).toHaveLength(1);
    expect(shared.sheets[0].checkinDays).toBe('');
    expect(shared.sheets[0].callback).toBeUndefined();
  });

  // Sharing does not check the form of the id: any text, even an empty one, is passed on
  // unchanged, and no toast appears.
  it.each(['1/../x', '1?x=', '1&y=', ''])(
    'an activity id "%s" in text opens the sheet, says nothing and is handed to the check-in as is',
    async (activityId) => {
      const { doc } = loadedPage();
      await doc.channel('goShare', { poster, checkinDays: 1, shareUrl, activityId });
      expect(refusal()).toBeNull();
      expect(shared.sheets).toHaveLength(1);
      await act(async () => shared.sheets[0].callback?.());
      expect(report.mock.calls).toEqual([[activityId]]);
    },
  );
});

describe('the withdrawals', () => {
  // A text, number or boolean becomes text and is percent-encoded, so '1&y=' arrives as 1%26y%3D
  // and stays one query value. A missing id, an object or a message that is no object opens
  // nothing.
  it.each([
    [{ activityId: 123 }, ['course/withdrawals?activityId=123']],
    [{ activityId: 'act-4001' }, ['course/withdrawals?activityId=act-4001']],
    [{ activityId: '1&y=' }, ['course/withdrawals?activityId=1%26y%3D']],
    [{ activityId: true }, ['course/withdrawals?activityId=true']],
    [{}, []],
    [{ activityId: { id: 1 } }, []],
    ['x', []],
  ])('%j opens %j, saying nothing', async (message, routes) => {
    const { doc } = loadedPage();
    await doc.channel('goWithdrawals', message);
    expect(opened).toEqual(routes);
    expect(refusal()).toBeNull();
  });
});

describe('the native player’s calls', () => {
  const progress = { sectionIndex: 2, isCollect: 0, validDurationArray: [] };

  // Each player method has its own function name in the web page. Only play_callback passes a
  // value on, and the row with quotes and brackets shows that it arrives unchanged as a single
  // argument.
  it.each([
    ['play_callback', progress, ['sectionLoad', progress]],
    ['play_callback', 'a"); alert(1); ("', ['sectionLoad', 'a"); alert(1); ("']],
    ['learn_complete', undefined, ['onLoadPage']],
    ['share_complete', undefined, ['onFinish']],
    ['see_details', undefined, ['lookDetail']],
  ])('"%s" calls the page with its values: %j', async (method, args, call) => {
    const { doc } = loadedPage();
    await playerCalls(method, args);
    // The list must hold exactly this one call, so a repeated call would fail as well.
    expect(doc.calls()).toEqual([call]);
  });

  it('drops an unknown call, and every call before the page has loaded', async () => {
    const { doc } = openPage();
    // Sent before the load, so there is no page to receive it. It is not kept for later either:
    // the record is cleared after the load, and the unknown play_video adds nothing to it.
    await playerCalls('learn_complete');
    doc.loaded(activity);
    doc.posted.length = 0;
    await playerCalls('play_video');
    expect(doc.posted).toEqual([]);
  });

  // The player has a single receiver, the activity page created last. Closing that page does not
  // hand the calls back to the one below.
  it('reach the activity page made last, also after it closed', async () => {
    const { doc: below, navigator } = loadedPage();
    act(() => {
      void navigator.push(
        new PageRoute({
          builder: () => <PunchActivitiesPage url={activity} showAppBar={false} />,
          transition: 'none',
        }),
      );
    });
    const frames = document.querySelectorAll('iframe');
    // The frame added last belongs to the upper page. The driver searches inside a container,
    // hence the parent element.
    const top: FrameDriver = driveFrame(frames[frames.length - 1].parentElement!);
    top.loaded(activity);
    top.posted.length = 0;
    await playerCalls('see_details');
    expect([below.calls(), top.calls()]).toEqual([[], [['lookDetail']]]);

    act(() => navigator.pop());
    // The pop itself tells the lower page onLoadPage, as the visibility test below shows. It is
    // cleared here so that only the player's call is measured.
    below.posted.length = 0;
    await playerCalls('see_details');
    expect(below.calls()).toEqual([]);
  });
});

describe('the page’s visibility', () => {
  it('tells the page "onLoadPage" once when a page over it closes', () => {
    const { doc, navigator } = loadedPage();
    act(() => {
      // The promise of push is not awaited, since it belongs to the pushed page's result. Without
      // a transition the cover and the return take effect within act.
      void navigator.push(new PageRoute({ builder: () => <p>提现</p>, transition: 'none' }));
    });
    // Being covered sends nothing; only the return does, and the exact list below proves that it
    // is sent once.
    expect(doc.calls()).toEqual([]);
    act(() => navigator.pop());
    expect(doc.calls()).toEqual([['onLoadPage']]);
  });

  it.each([
    [true, 1, 1],
    // Full screen: no bar, and no back button floating over the activity.
    [false, 0, 0],
  ])(
    'with the top bar %s shows the share action %i times and %i back buttons, loading and after',
    (showAppBar, shares, backs) => {
      const { doc } = openPage(showAppBar);
      expect(screen.queryAllByRole('button', { name: '分享' })).toHaveLength(shares);
      expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(backs);
      doc.loaded(activity, '打卡返现');
      // Checked again after the load, because the bar and its buttons must not depend on whether
      // the web page has arrived.
      expect(screen.queryAllByRole('button', { name: '分享' })).toHaveLength(shares);
      expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(backs);
    },
  );
});
