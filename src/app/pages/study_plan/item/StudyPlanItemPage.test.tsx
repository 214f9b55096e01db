/*
 * Runs the plan item page against a demo service over HTTP and checks its cards, lamps, routes,
 * progress reload and error view. A login precedes each test, and openItem then replaces
 * KSTNavigatorUtil.navigateTo with a spy, so a tap leaves a route string to compare instead of
 * opening a page. The helpers card, states and lit read the DOM at the moment of the call, so they
 * belong after an awaited sign that the page has drawn. The demo's state is shared with the
 * service: a test empties its request list or arms a failure just before the step concerned.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { mockChannelHost } from '@/platform/MethodChannel';
import { screenChannelName } from '@/platform/deviceChannels';
import { PageRoute } from '@/toolkit/navigator';
import { kstEventBus, KSTStudyPlanItemUpdateModel } from '@/vendors/bloc';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTNavigatorUtil } from '@/vendors/router';
import { StudyPlanDao } from '../request/StudyPlanDao';
import StudyPlanItemPage from './StudyPlanItemPage';

// The page talks to the demo over HTTP: a busy machine needs more than 1 s.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });
const demo = () => env.demo();
/**
 * Flags sent over the screen channel, in order. The list is renewed before each test, so [true,
 * false] describes the life of one page.
 */
let keepOn: boolean[];

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  keepOn = [];
  mockChannelHost(screenChannelName, {
    keepOn: ({ keepOn: flag }: { keepOn: boolean }) => void keepOn.push(flag),
  });
  await logInAsCopyOf(demo(), '10001');
});

afterEach(() => {
  vi.unstubAllEnvs();
  // Puts navigateTo back; a spy that stayed in place could carry its recorded calls into the next
  // test's routes().
  vi.restoreAllMocks();
});

/**
 * Anchored at the start only: the badge's alt text joins the button's accessible name, so a trial
 * card reads as its title followed by 试学.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const states = () =>
  ['学一学', '练一练', '小小讲师', '学习报告'].map((title) =>
    card(title).getAttribute('data-task-state'),
  );
/**
 * Attribute values are strings, hence 'true' and 'false' in the expectations rather than booleans.
 */
const lit = () =>
  [...document.querySelectorAll('[data-finished]')].map((lamp) =>
    lamp.getAttribute('data-finished'),
  );

/**
 * The spy goes in before rendering, so no tap can navigate for real. The heading needs a loaded
 * detail, which makes it the sign that the cards can be tapped. The record id is asked from the
 * service separately, to compare with the one the page puts in its routes.
 */
async function openItem(id: string) {
  const opened = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
  const view = renderInApp(<StudyPlanItemPage id={id} />);
  await screen.findByRole('heading', { name: /第/ });
  const recordId = await StudyPlanDao.fetchItemRecordId();
  return { ...view, opened, recordId, routes: () => opened.mock.calls.map((call) => call[1]) };
}

describe('the plan item page', () => {
  it('shows a trial item with its open task wobbling and badged, and says which tasks are locked', async () => {
    const { routes, recordId } = await openItem('pi-201');
    expect(states()).toEqual(['trialUnlock', 'lock', 'lock', 'lock']);
    // Matched by part of the class name, because CSS modules may add to it.
    expect(card('学一学').closest('[class*="wobble"]')).not.toBeNull();
    expect(card('练一练').closest('[class*="wobble"]')).toBeNull();
    expect(screen.getAllByAltText('试学')).toHaveLength(1);
    expect(lit()).toEqual(['false', 'false', 'false']);

    for (const title of ['练一练', '小小讲师', '学习报告']) {
      fireEvent.click(card(title));
      expect(await screen.findByText(`"${title}"还未解锁呢`)).toBeInTheDocument();
    }
    // Read after all three toasts have appeared, so each locked tap has already been turned away
    // in _openTask.
    expect(routes()).toEqual([]);

    fireEvent.click(card('学一学'));
    await waitFor(() => expect(routes()).toHaveLength(1));
    const fileUrl = encodeURIComponent(`/demo/media/games/shape-garden.zip`);
    expect(routes()[0]).toBe(
      `study/plan/web/study?sectionId=pi-201&recordId=${recordId}&fileUrl=${fileUrl}`,
    );
  });

  it('opens each task of a bought item above itself, asking the task routes first', async () => {
    const { routes, recordId, opened } = await openItem('pi-100');
    expect(states()).toEqual(['paidComplete', 'paidUnlockAll', 'paidUnlockAll', 'paidUnlockAll']);
    expect(document.querySelector('[class*="wobble"]')).toBeNull();
    expect(lit()).toEqual(['true', 'false', 'false']);

    // Emptied in place, so the requests made while loading the page don't count. With detail and
    // record already held, the tap skips refresh and leaves exactly one request, the task route.
    demo().state.requests.length = 0;
    fireEvent.click(card('练一练'));
    await waitFor(() => expect(routes()).toHaveLength(1));
    const asked = demo().state.requests.map((r) => [r.method, r.path, r.body]);
    expect(asked).toEqual([
      [
        'POST',
        'app/game-course/plan/item/task/route',
        JSON.stringify({ itemId: 'pi-100', recordId, taskId: 2 }),
      ],
    ]);
    // Both taps may run together: goRecord makes no request while goReport awaits its address, so
    // the audio route is recorded before the report route.
    fireEvent.click(card('小小讲师'));
    fireEvent.click(card('学习报告'));
    await waitFor(() => expect(routes()).toHaveLength(3));

    // Cuts the trailing "/demo" or "/demo/", leaving scheme, host and port.
    const origin = demo().apiHost.replace(/\/demo\/?$/, '');
    // The exercise lives on a host of its own, one port up.
    const exerciseOrigin = origin.replace(/\d+$/, (port) => String(Number(port) + 1));
    const query = `itemId=pi-100&recordId=${recordId}`;
    // The exercise page reports a right answer to the service it came from, with the ticket the
    // service gave this login for it.
    const ticket = /ticket%253D([0-9a-f-]{36})/.exec(routes()[0] ?? '')?.[1];
    // The result address is encoded inside the exercise address, which is encoded again as webUrl.
    // The "=" after ticket thus becomes "%3D" and then "%253D", which is what the pattern above
    // looks for.
    const result = encodeURIComponent(`${origin}/demo/app/game-course/data/task2?ticket=${ticket}`);
    const exercise = encodeURIComponent(
      `${exerciseOrigin}/demo/web/study-plan/exercise?${query}&resultUrl=${result}`,
    );
    const report = encodeURIComponent(`${origin}/demo/web/study-plan/report?${query}`);
    expect(routes()).toEqual([
      `study/plan/animate/exercise?sectionId=pi-100&recordId=${recordId}&webUrl=${exercise}`,
      `study/plan/animate/audio?sectionId=pi-100&recordId=${recordId}`,
      `plan/learningReports?webUrl=${report}`,
    ]);
    // None of them replaces the item page.
    expect(opened.mock.calls.every((call) => call[2]?.replace !== true)).toBe(true);
  });

  it.each([
    ['a game without an archive', 'pi-200', '学一学', () => undefined, '游戏包下载地址是空~'],
  ])('ends a tap on %s with a toast and opens nothing', async (_, id, title, arrange, toast) => {
    const { routes } = await openItem(id);
    // Runs after the page has loaded and before the tap, so a row can change the conditions for
    // the tap alone.
    arrange();
    fireEvent.click(card(title));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(routes()).toEqual([]);
  });

  it('opens the exercise on the address "null" when its task route fails', async () => {
    const { routes, recordId } = await openItem('pi-100');
    // Armed after openItem and for this path only, so loading the item is unaffected. The tap
    // still navigates, with the text "null" as webUrl.
    demo().state.failNext('app/game-course/plan/item/task/route', 500);
    fireEvent.click(card('练一练'));
    await waitFor(() => expect(routes()).toHaveLength(1));
    expect(routes()[0]).toBe(
      `study/plan/animate/exercise?sectionId=pi-100&recordId=${recordId}&webUrl=null`,
    );
  });

  it('keeps the screen on while open, and reloads the progress when it is back in front', async () => {
    const { navigator, unmount } = await openItem('pi-100');
    await waitFor(() => expect(keepOn).toEqual([true]));
    const updates: KSTStudyPlanItemUpdateModel[] = [];
    kstEventBus.on(KSTStudyPlanItemUpdateModel).subscribe((event) => updates.push(event));

    // The void keeps the callback from returning what push returns, so act stays synchronous.
    act(() => void navigator.push(new PageRoute({ builder: () => <p>任务</p> })));
    await screen.findByText('任务');
    // The speaking task is done meanwhile.
    const recordId = await StudyPlanDao.fetchItemRecordId();
    // Sent straight to the service, so the page can learn of it only by reloading on its return.
    await StudyPlanDao.postRecordAudioData(12, '/demo/media/a.mp3', true, recordId, 'pi-100');
    act(() => void navigator.pop());

    await waitFor(() => expect(lit()).toEqual(['true', 'true', 'false']));
    expect(states()[2]).toBe('paidComplete');
    // Three tasks in total, two done. The last event is taken, since more than one load may
    // broadcast.
    expect(updates.at(-1)).toEqual(new KSTStudyPlanItemUpdateModel('pi-100', 3, 2));
    unmount();
    await waitFor(() => expect(keepOn).toEqual([true, false]));
  });

  it('shows the error view for a failed load, whose retry loads the item', async () => {
    // Fails one request only, so the retry gets through. openItem would not do here: it waits for
    // a heading that a failed load never shows.
    demo().state.failNext('app/game-course/plan/item/detail', 500);
    renderInApp(<StudyPlanItemPage id="pi-101" />);
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('heading', { name: '第3节 数字排排队' })).toBeInTheDocument();
    expect(states()).toEqual(['paidComplete', 'paidUnlockSeq', 'lock', 'lock']);
  });
});
