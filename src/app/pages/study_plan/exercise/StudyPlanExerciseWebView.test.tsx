/*
 * Plays the part of the exercise page inside the web view's frame and checks what the app answers,
 * where it navigates and when it closes. Each test logs in to the demo service, and most push the
 * exercise over a plain page, so the number of routes tells whether it is still open. The frame
 * driver sends channel messages as the page would and records what the app posts back. Addresses
 * that must not be framed are tested by pushing the view directly, without the driver.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTToastHelper } from '@/base/components/toast';
import { driveFrame, ownOrigin } from '@/business/webview/testing/driveFrame';
import { settings } from '@/platform/settings';
import { AppLifecycleBinding } from '@/toolkit/AppLifecycle';
import { PageRoute } from '@/toolkit/navigator';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTNavigatorUtil } from '@/vendors/router';
import { StudyPlanDao } from '../request/StudyPlanDao';
import StudyPlanExerciseWebView from './StudyPlanExerciseWebView';

// Tests here wait on real HTTP replies from the demo, which may take longer than Testing Library's
// default of 1 s.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });
let toasts: string[];
/** Where the demo serves its exercise pages: a host of their own, one port above the service. */
let taskOrigin: string;

beforeEach(async () => {
  toasts = [];
  const service = new URL(env.demo().apiHost);
  // A service on port 4000 gives a task origin on 4001. The service address must name its port:
  // for a scheme's default port URL.port is empty, and the sum would be 1.
  taskOrigin = `${service.protocol}//${service.hostname}:${Number(service.port) + 1}`;
  vi.spyOn(settings, 'demoTaskPageOrigin', 'get').mockReturnValue(taskOrigin);
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  // Toasts are collected as text instead of shown, so a test can compare the whole list, or check
  // that it stayed empty.
  vi.spyOn(KSTToastHelper, 'showText').mockImplementation((text) => void toasts.push(text));
  await logInAsCopyOf(env.demo(), '10001');
});

afterEach(() => vi.restoreAllMocks());

const exercisePath = '/demo/web/study-plan/exercise';

/** The item page under the exercise, as the intro leaves it; the exercise is on top. */
async function openExercise(sectionId: string) {
  const recordId = await StudyPlanDao.fetchItemRecordId();
  // The last parameter holds an encoded ampersand. Decoding and rebuilding the address on its way
  // to the frame could change it, which the comparison of src with this text would show.
  const webUrl = `${taskOrigin}${exercisePath}?itemId=${sectionId}&recordId=${recordId}&a=1%262`;
  const view = renderInApp(<p>计划内容</p>);
  act(() => {
    void view.navigator.push(
      new PageRoute({
        builder: () => (
          <StudyPlanExerciseWebView sectionId={sectionId} recordId={recordId} webUrl={webUrl} />
        ),
        settings: { name: 'study/plan/webview/exercise' },
        transition: 'none',
      }),
    );
  });
  // The driver takes over the frame that the push has just rendered, so the push has to be flushed
  // by act first.
  const doc = driveFrame(view.container, taskOrigin);
  doc.loaded(webUrl, '练一练');
  return { ...view, doc, recordId, webUrl };
}

describe('the exercise web view', () => {
  it('loads the address as given, tells the page its insets as values, and answers the ids', async () => {
    const { doc, recordId, webUrl } = await openExercise('pi-101');
    expect(doc.frame.getAttribute('src')).toBe(webUrl);
    expect(doc.posted).toContainEqual({ assign: { statusBarHeight: 0, navigatorBarHeight: 0 } });
    // Emptied in place, so the driver goes on recording into the same array and the calls checked
    // below are only the answers to these messages.
    doc.posted.length = 0;
    await doc.channel('getStudyPlanPostData', { callback: 'takePostData' });
    await doc.channel('getStudyPlanSectionId', { callback: 'takeSection' });
    await doc.channel('getStudyPlanRecordId', { callback: 'takeRecord' });
    // This callback is not a plain function name, so it must get no answer: four requests, three
    // calls.
    await doc.channel('getStudyPlanRecordId', { callback: 'alert(1);x' });
    expect(doc.calls()).toEqual([
      ['takePostData', { sectionId: 'pi-101', recordId }],
      ['takeSection', 'pi-101'],
      ['takeRecord', recordId],
    ]);
  });

  it('keeps the study-plan channels to its own address: a page it moved to hears nothing', async () => {
    const { doc } = await openExercise('pi-101');
    // The new page is on the same origin but at another path, so the origin alone does not open
    // the study-plan channels.
    doc.loaded(`${taskOrigin}/demo/web/tools.html`);
    doc.posted.length = 0;
    await doc.channel('getStudyPlanPostData', { callback: 'takePostData' });
    await doc.channel('getUserId', '');
    // getUserId is still answered, which shows that the bridge works and that the silence belongs
    // to the study-plan channel.
    expect(doc.calls().map(([name]) => name)).toEqual(['returnUserId']);
  });

  it('closes itself with the toast when the voice task is still locked', async () => {
    const { doc, navigator } = await openExercise('pi-101');
    await doc.channel('navigateRecord', '{}');
    await waitFor(() => expect(toasts).toEqual(['解锁课程后才可以继续学习哦']));
    expect(screen.getByText('计划内容')).toBeInTheDocument();
    // Only the page beneath is left: the exercise closed and nothing was opened in its place.
    expect(navigator.routes).toHaveLength(1);
  });

  it('goes on to the voice intro in its place when the voice task is open', async () => {
    // Stubbed so that no real page opens; the test looks only at the address and options passed.
    const opened = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    const { doc, recordId } = await openExercise('pi-100');
    await doc.channel('navigateRecord', '{}');
    await waitFor(() => expect(opened).toHaveBeenCalledOnce());
    // The record id is encoded because it becomes a query value, and replace puts the voice intro
    // where the exercise was, so back does not return to it.
    expect(opened.mock.calls[0]!.slice(1)).toEqual([
      `study/plan/animate/audio?sectionId=pi-100&recordId=${encodeURIComponent(recordId)}`,
      { replace: true },
    ]);
    expect(toasts).toEqual([]);
  });

  it('reloads the address the service gives now, and a failed reply leaves the page', async () => {
    const { doc, recordId, webUrl } = await openExercise('pi-101');
    await doc.channel('reloadGame', '{}');
    const fresh = `${exercisePath}?itemId=pi-101&recordId=${encodeURIComponent(recordId)}`;
    // The address given at the start begins alike: only the service's reply ends the wait.
    await waitFor(() => {
      const src = document.querySelector('iframe')!.getAttribute('src');
      expect(src).toContain(fresh);
      expect(src).not.toBe(webUrl);
    });

    // A failed reply gives "null", which is no exercise address: the frame keeps its page.
    vi.spyOn(StudyPlanDao, 'getStudyPlanRoute').mockResolvedValue('null');
    const before = document.querySelector('iframe')!;
    // The reload may have changed the frame, so a new driver is bound to the one now in the
    // document before the second reload is asked for.
    const again = driveFrame(document.body, taskOrigin);
    again.loaded(before.src);
    await again.channel('reloadGame', '{}');
    // The same element, not just an equal address: a frame made anew would have lost the state of
    // the page in it.
    expect(document.querySelector('iframe')).toBe(before);
    expect(before.getAttribute('src')).not.toBe('null');
  });

  it('closes on the address "null" of a failed reply and opens no browser tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const view = renderInApp(<p>计划内容</p>);
    act(() => {
      void view.navigator.push(
        new PageRoute({
          // The address here is the four-letter text "null", not a null value, so a check for a
          // missing address would let it through.
          builder: () => <StudyPlanExerciseWebView sectionId="pi-101" recordId="r" webUrl="null" />,
          settings: { name: 'study/plan/webview/exercise' },
          transition: 'none',
        }),
      );
    });
    await waitFor(() => expect(view.navigator.routes).toHaveLength(1));
    expect(open).not.toHaveBeenCalled();
  });

  it('stops the game clock in the background and starts it again when the app is back', async () => {
    const { doc } = await openExercise('pi-101');
    doc.posted.length = 0;
    act(() => {
      for (const state of [
        'inactive',
        'hidden',
        'paused',
        'hidden',
        'inactive',
        'resumed',
      ] as const) {
        AppLifecycleBinding.handleAppLifecycleStateChanged(state);
      }
    });
    // Six lifecycle states give three calls, with the start last. The stop arrives twice on the
    // way, so the page must bear a repeated stop.
    expect(doc.calls()).toEqual([['stopScheduler'], ['stopScheduler'], ['playScheduler']]);
  });

  it('keeps the page away from the app: sandboxed, bridged only on its own origin', async () => {
    const { doc } = await openExercise('pi-101');
    const sandbox = doc.frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // Matching on parts of the names also catches the longer tokens, such as
    // allow-popups-to-escape-sandbox.
    expect(sandbox.filter((token) => /top-navigation|popups|downloads/.test(token))).toEqual([]);
    doc.posted.length = 0;
    // The same frame, speaking as a document of the app's own origin, is not heard at all.
    doc.send({ channel: 'getUserId', message: '' }, { origin: ownOrigin });
    // A second request, from the right origin, follows the first. Exactly one answer then means
    // the first was dropped, not merely late.
    await doc.channel('getUserId', '');
    expect(doc.calls().map(([name]) => name)).toEqual(['returnUserId']);
  });

  // A framed document of the app's own origin, with both scripts and same-origin allowed, could
  // reach the app's page and take off its own sandbox. Such an address goes to a separate tab
  // without an opener, and the exercise closes.
  it("never shows an exercise address of the app's own origin", async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const webUrl = `${ownOrigin}${exercisePath}?itemId=pi-101&recordId=r-1`;
    const view = renderInApp(<p>计划内容</p>);
    act(() => {
      void view.navigator.push(
        new PageRoute({
          builder: () => (
            <StudyPlanExerciseWebView sectionId="pi-101" recordId="r-1" webUrl={webUrl} />
          ),
          settings: { name: 'study/plan/webview/exercise' },
          transition: 'none',
        }),
      );
    });
    await waitFor(() => expect(view.navigator.routes).toHaveLength(1));
    expect(document.querySelector('iframe')).toBeNull();
    expect(opened).toHaveBeenCalledWith(webUrl, '_blank', 'noopener');
  });

  it('never closes by back: back steps through its own pages only', async () => {
    const { doc, navigator, webUrl } = await openExercise('pi-101');
    doc.send({ bridge: 'navigate', href: `${taskOrigin}/demo/web/tips.html` });
    // The first back returns from the tips page to the exercise address; the second finds no
    // earlier page and must leave both routes in place.
    await act(async () => void (await navigator.maybePop()));
    expect(document.querySelector('iframe')!.getAttribute('src')).toBe(webUrl);
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(2);
    const back = driveFrame(document.body, taskOrigin);
    back.loaded(back.frame.src);
    // The page's own popPage message is what closes the exercise, sent through a driver bound to
    // the frame as it is after going back.
    await back.channel('popPage', '{}');
    expect(navigator.routes).toHaveLength(1);
  });
});
