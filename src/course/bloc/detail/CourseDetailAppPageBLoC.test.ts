/*
 * Drives the course detail logic without its page, against a demo service, a mocked locked dialog
 * and, where a test needs one, a fake native player. A tap leaves through the hook, but the
 * selection comes back only through a play event on the shared bus, so tests that need a selected
 * lesson fire that event instead of calling changeIndex. Replies and events arrive in later turns,
 * hence the waits between an action and its expectations. Bus and HTTP tool are shared by the
 * tests and reset before each one, and the logics made are disposed after it.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { mockChannelHost, mockEventChannelHost } from '@/platform/MethodChannel';
import {
  superPlayerEventChannelName,
  superPlayerMethodChannelName,
  type SuperPlayerChannelMethods,
} from '@/platform/superPlayerChannels';
import { NavigatorState } from '@/toolkit/navigator';
import { CourseBLoCSectionPlayEvent, kstEventBusEE } from '@/vendors/bloc';
import { KSTNavigatorUtil } from '@/vendors/router';
import { KSTCourseHttpTool } from '../../http/KSTCourseHttpTool';
import { CourseModel } from '../../model/CourseModel';
import { CourseDao } from '../../request/CourseDao';
import { showCourseLockedDialog } from '../../widgets/detail/CourseLockedDialog';
import { CourseDetailAppPageBLoC } from './CourseDetailAppPageBLoC';
import {
  CourseDetailPageStateNotPurchase,
  CourseDetailPageStatePurchase,
} from './CourseDetailPageState';
import { courseIsFree, courseShownFree } from './courseBuyFlow';

// The dialog answers undefined by default, which counts as closing it without buying; a test that
// wants a purchase queues its own answer.
vi.mock('../../widgets/detail/CourseLockedDialog', () => ({
  showCourseLockedDialog: vi.fn(() => Promise.resolve(undefined)),
}));

const env = setUpAccountTests({ demo: true });
/**
 * A zero timeout is a new task, so promise callbacks already queued run before it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A chain of replies may need several turns, since one step can schedule the next; a single tick
 * would look too early.
 */
const settle = async (times = 20) => {
  for (let i = 0; i < times; i++) await tick();
};

/** A course of chapters given as lists of [lesson id, payType]. */
function course(chapters: [string, number][][], fields: Record<string, unknown> = {}): CourseModel {
  // A payType of 0 locks a lesson until the course is bought, and another value makes it a trial.
  // The extra fields are spread last, so a test can replace defaults such as id, hasPaid or
  // showChapter.
  return CourseModel.fromJson({
    id: 'cs-3001',
    aiCourseSpuId: 'spu-3001',
    name: '数字王国历险记',
    mediaType: 0,
    showChapter: 1,
    hasPaid: 0,
    price: 99,
    chapterList: chapters.map((items, c) => ({
      id: `ch${c}`,
      itemList: items.map(([id, payType]) => ({ id, name: id, type: 0, payType })),
    })),
    ...fields,
  });
}

/** The native player behind the page's own player, driven by the test through its events. */
function fakeNativePlayer() {
  // A Subject keeps nothing for late subscribers: an event sent before the player listens is lost,
  // so tests let the player finish its creation first.
  const events = new Subject<unknown>();
  const sent: string[] = [];
  const log = (method: string) => () => void sent.push(method);
  // The logic creates its player in its constructor, so this host must be in place before makeBloc
  // is called.
  mockChannelHost<SuperPlayerChannelMethods>(superPlayerMethodChannelName, {
    create: () => ({ textureId: 7 }),
    setUrl: log('setUrl'),
    play: log('play'),
    pause: log('pause'),
    stop: log('stop'),
    seekTo: log('seekTo'),
    dispose: log('dispose'),
  });
  // The event channel is named after the texture id, so this 7 has to match the one that create
  // returns.
  mockEventChannelHost(superPlayerEventChannelName(7), () => events);
  return { events, sent };
}

const blocs: CourseDetailAppPageBLoC[] = [];
function makeBloc(model: CourseModel) {
  const bloc = new CourseDetailAppPageBLoC(model);
  blocs.push(bloc);
  const hook = vi.fn(() => Promise.resolve());
  // The page normally hands over the hook and the context. Without a context changeIndex neither
  // plays a lesson nor shows the dialog, so both are set before a test taps.
  bloc.tapHook = hook;
  bloc.pageContext = new NavigatorState();
  return { bloc, hook };
}

beforeEach(() => {
  KSTCourseHttpTool.resetForTests();
  // The bus hands its latest play event to a new listener, so one left by an earlier test could
  // select a lesson here.
  kstEventBusEE.resetForTests();
  vi.mocked(showCourseLockedDialog).mockClear();
});

afterEach(() => {
  // Taking the entries out with splice leaves the list empty for the next test. A logic that a
  // test has already disposed may be in it, since a second dispose returns at once.
  for (const bloc of blocs.splice(0)) bloc.dispose();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('a lesson tap', () => {
  // The numbers are hasPaid and payType. A lesson opens when hasPaid is 1 or payType is not 0, so
  // 0 and 0 is the one locked pair.
  it.each([
    ['not bought, trial lesson', 0, 1, 'plays'],
    ['not bought, lesson for buyers', 0, 0, 'locked'],
    ['bought, lesson for buyers', 1, 0, 'plays'],
    ['bought, trial lesson', 1, 1, 'plays'],
  ])('%s: %s', async (_, hasPaid, payType, outcome) => {
    const { bloc, hook } = makeBloc(course([[['a', payType]]], { hasPaid }));
    bloc.changeIndex(0);
    await tick();
    expect(hook).toHaveBeenCalledTimes(outcome === 'plays' ? 1 : 0);
    expect(showCourseLockedDialog).toHaveBeenCalledTimes(outcome === 'locked' ? 1 : 0);
  });

  // The flat list is a, b, c, b. Index 2 is c, in chapter 1 at row 0, while the search for b stops
  // at index 1, in chapter 0 at row 1, and never reaches its second place.
  it('hands the hook the flat index, chapter and row of the first place that lists the lesson', () => {
    const model = course([
      [
        ['a', 1],
        ['b', 1],
      ],
      [
        ['c', 1],
        ['b', 1],
      ],
    ]);
    const { bloc, hook } = makeBloc(model);
    bloc.changeIndex(2);
    bloc.playById('b');
    expect(hook.mock.calls).toEqual([
      [bloc.pageContext, model, 2, 1, 0],
      [bloc.pageContext, model, 1, 0, 1],
    ]);
    // The hook plays; the selection follows only the play event.
    expect(bloc.currentIndex).toBe(-1);
  });

  it('does nothing outside the list, for unknown ids or in a course without lessons', () => {
    const { bloc, hook } = makeBloc(course([]));
    bloc.changeIndex(0);
    bloc.changeIndex(-1);
    bloc.playById('x');
    // The null context does no harm here: an unknown id returns before the context is used.
    bloc.gameById(null, 'x');
    bloc.viewById(null, 'x');
    expect([hook.mock.calls.length, bloc.getSectionList(), bloc.getChapterList()]).toEqual([
      0,
      [],
      [],
    ]);
    expect(showCourseLockedDialog).not.toHaveBeenCalled();
  });

  it('buys from the locked dialog when the user chooses to', async () => {
    vi.mocked(showCourseLockedDialog).mockResolvedValueOnce('buy');
    const { bloc } = makeBloc(course([[['a', 0]]]));
    // The real flow is replaced, so the test ends at the handover. The logic passes itself as
    // owner because it holds the resumeAfterBuy flag of its own attempts.
    const buy = vi.spyOn(bloc, 'buy').mockResolvedValue();
    bloc.changeIndex(0);
    // The purchase starts only after the dialog's answer has been awaited, hence the wait.
    await settle();
    expect(buy).toHaveBeenCalledWith(bloc.pageContext, bloc);
  });
});

describe('the selection', () => {
  // With a, nothing was selected before, so outLast stays silent. With b, a becomes the last
  // lesson and the indexes are 1 and 0. The foreign lesson sends b to outLast and the empty text
  // to outCurrent but leaves both indexes alone, which is why chapter 0 still counts as the
  // current one.
  it('follows the play event: the lesson highlights, another course clears the highlight', async () => {
    const { bloc } = makeBloc(
      course([
        [
          ['a', 1],
          ['b', 1],
        ],
      ]),
    );
    const current: string[] = [];
    const last: string[] = [];
    bloc.outCurrent.subscribe((id) => current.push(id));
    bloc.outLast.subscribe((id) => last.push(id));
    kstEventBusEE.fire(new CourseBLoCSectionPlayEvent('a'));
    kstEventBusEE.fire(new CourseBLoCSectionPlayEvent('b'));
    kstEventBusEE.fire(new CourseBLoCSectionPlayEvent('other-course-lesson'));
    await settle(3);
    expect(current).toEqual(['a', 'b', '']);
    expect(last).toEqual(['a', 'b']);
    expect([bloc.currentIndex, bloc.lastIndex]).toEqual([1, 0]);
    expect([bloc.isThisChapter(0), bloc.isThisChapter(1)]).toEqual([true, false]);
  });

  // The constructor subscribes to the bus before it fills the lesson list. The remembered event
  // must therefore arrive after construction, or b would not be found and nothing would be
  // selected.
  it('picks up the lesson a player started before the page opened', async () => {
    kstEventBusEE.fire(new CourseBLoCSectionPlayEvent('b'));
    await settle(3);
    const { bloc } = makeBloc(
      course([
        [
          ['a', 1],
          ['b', 1],
        ],
      ]),
    );
    await settle(3);
    expect(bloc.currentIndex).toBe(1);
  });

  // A chapter header is 64 high and a lesson row 56. Lesson e in the second chapter lies below two
  // headers and one row: 64 + 64 + 56 = 184. Lesson a lies below its own header, 64. Without
  // chapters, e has four rows above it: 4 * 56 = 224.
  it.each([
    ['chapters [3, 4], second lesson of the second chapter', 1, 'e', 184],
    ['chapters [3, 4], first lesson', 1, 'a', 64],
    ['no chapters, fifth lesson', 0, 'e', 224],
    ['nothing selected', 1, null, 0],
  ])('opens the catalogue scrolled for %s', async (_, showChapter, selected, length) => {
    const { bloc } = makeBloc(
      course(
        [
          [
            ['a', 1],
            ['b', 1],
            ['c', 1],
          ],
          [
            ['d', 1],
            ['e', 1],
            ['f', 1],
            ['g', 1],
          ],
        ],
        { showChapter },
      ),
    );
    // The null case fires no event, so the index stays at -1 and the sheet starts at the top.
    if (selected) kstEventBusEE.fire(new CourseBLoCSectionPlayEvent(selected));
    await settle(3);
    expect(bloc.getMoveLength()).toBe(length);
  });
});

describe('the page player', () => {
  // Position reports follow changes of the playing flag. The start reports second 0; the end
  // clears the flag and reports 12,500 ms cut down to 12 whole seconds. The end also sends the
  // finish report and then asks for index 1, which is chapter 0, row 1.
  it('reports the position at each start and stop, and the end of a lesson before the next', async () => {
    const demo = env.demo();
    const userId = await logInAsCopyOf(demo, '10001');
    const player = fakeNativePlayer();
    const { bloc, hook } = makeBloc(
      course(
        [
          [
            ['cs-3001-1', 1],
            ['cs-3001-2', 1],
          ],
        ],
        { hasPaid: 1 },
      ),
    );
    await settle();
    // Both kinds of report name the selected lesson, and without a selection nothing is sent, so
    // the play event has to come before the player's events.
    kstEventBusEE.fire(new CourseBLoCSectionPlayEvent('cs-3001-1'));
    await settle(3);
    player.events.next({ event: 'playBegin' });
    player.events.next({ event: 'progress', position: 12_500 });
    player.events.next({ event: 'playEnd' });
    // The next lesson starts only after the finish report has come back.
    await vi.waitFor(() => expect(hook).toHaveBeenCalled(), { timeout: 5000 });
    expect(hook).toHaveBeenCalledWith(bloc.pageContext, bloc.course, 1, 0, 1);
    const finished = demo.state.courses.finishedLessons.filter((f) => f.userId === userId);
    expect(finished.map((f) => f.itemId)).toEqual(['cs-3001-1']);
    // Nothing waits for the position reports, so the hook may run before they reach the service;
    // they need a wait of their own.
    await vi.waitFor(
      () =>
        expect(
          demo.state.courses.playPositions
            .filter((p) => p.userId === userId)
            .map((p) => [p.itemId, p.second]),
        ).toEqual([
          ['cs-3001-1', 0],
          ['cs-3001-1', 12],
        ]),
      { timeout: 5000 },
    );
  });

  // The finish report requires a login, but moving on does not. After index 0 the logic asks for
  // index 1, which is outside this list of one lesson, so the hook stays silent.
  it('moves on without a finish report when logged out, and stops after the last lesson', async () => {
    const demo = env.demo();
    const player = fakeNativePlayer();
    const { hook } = makeBloc(course([[['cs-3001-1', 1]]], { hasPaid: 1 }));
    await settle();
    kstEventBusEE.fire(new CourseBLoCSectionPlayEvent('cs-3001-1'));
    await settle(3);
    player.events.next({ event: 'playEnd' });
    // Both expectations are about things that must not happen, so a late request or play gets time
    // to show up first.
    await settle(20);
    expect(demo.state.requests.some((r) => r.path.endsWith('read/finish'))).toBe(false);
    expect(hook).not.toHaveBeenCalled();
  });

  // No player channel is mocked here, so creation fails. The constructor swallows that failure;
  // otherwise the rejection would surface as an unhandled error during the wait.
  it('works without a player when the host has none', async () => {
    const { bloc, hook } = makeBloc(course([[['a', 1]]]));
    await settle();
    bloc.changeIndex(0);
    expect(hook).toHaveBeenCalledTimes(1);
  });
});

describe('course actions', () => {
  // The service's answer decides the direction, and the count is moved by one locally instead of
  // being fetched again. That makes the second toggle land exactly on the starting count.
  it('toggles the favourite with the service and follows its answer', async () => {
    const demo = env.demo();
    await logInAsCopyOf(demo, '10001');
    const { bloc } = makeBloc(CourseModel.fromJson(await CourseDao.fetchCourseDetail('cs-3004')));
    const before = bloc.course.collectCount;
    await bloc.favoriteCourse();
    expect([bloc.isFavorite.value, bloc.course.isCollect, bloc.course.collectCount]).toEqual([
      true,
      1,
      before + 1,
    ]);
    await bloc.favoriteCourse();
    expect([bloc.isFavorite.value, bloc.course.isCollect, bloc.course.collectCount]).toEqual([
      false,
      0,
      before,
    ]);
    // A failed call must leave both flag and count alone, since they change only after a
    // successful numeric answer.
    demo.state.failNext('app/aiCourse/collect', 500);
    await bloc.favoriteCourse();
    expect([bloc.isFavorite.value, bloc.course.collectCount]).toEqual([false, before]);
  });

  it('switches the purchase state and rebuilds the page when the course becomes bought', () => {
    const { bloc } = makeBloc(course([[['a', 0]]]));
    const rebuilt = vi.fn();
    bloc.onStateChanged = rebuilt;
    // Index 3 lies outside this course of one lesson on purpose: it shows that a reset leaves the
    // selection as it is. Code that needs the lesson looks it up through sectionAt, which
    // tolerates such an index.
    bloc.currentIndex = 3;
    expect(bloc.state).toBeInstanceOf(CourseDetailPageStateNotPurchase);
    bloc.resetCourse(course([[['a', 0]]], { hasPaid: 1 }));
    expect(bloc.state).toBeInstanceOf(CourseDetailPageStatePurchase);
    // Lesson 0 has payType 0, so it can be watched now only because the new course is bought.
    expect([rebuilt.mock.calls.length, bloc.currentIndex, bloc.canWatch(0)]).toEqual([1, 3, true]);
  });

  it('keeps the course when a refresh fails, and takes the new one when it succeeds', async () => {
    const demo = env.demo();
    // The id is one the demo service knows, but the single lesson is made up, so the list shows
    // whether the fetched course has replaced it.
    const { bloc } = makeBloc(course([[['a', 0]]], { id: 'cs-3002', aiCourseSpuId: 'spu-3002' }));
    // The failure is used up by the first refresh, and the second reaches the service normally.
    demo.state.failNext('app/v1/AICourse/item/v2', 500);
    await bloc.refreshCourse();
    expect(bloc.sectionList.map((s) => s.id)).toEqual(['a']);
    await bloc.refreshCourse();
    expect(bloc.sectionList.map((s) => s.id)).toEqual([
      'cs-3002-1',
      'cs-3002-2',
      'cs-3002-3',
      'cs-3002-4',
      'cs-3002-5',
    ]);
  });

  it('adds each comment once and counts the course comments', async () => {
    const model = CourseModel.fromJson(await CourseDao.fetchCourseDetail('cs-3001'));
    const { bloc } = makeBloc(model);
    await bloc.initComment();
    const first = bloc.comments.map((comment) => comment.id);
    // Whether this call fetches again depends on the paging of the first reply. The result is the
    // same either way, because comments with a known id are dropped.
    await bloc.initComment();
    expect(bloc.comments.map((comment) => comment.id)).toEqual(first);
    // commentStates runs parallel to comments, so a dropped duplicate must not add a state either.
    expect(bloc.commentStates).toEqual(first.map(() => 0));
    // An empty page would pass the comparisons above without proving anything.
    expect(first.length).toBeGreaterThan(0);
    // The count comes from the course and not from the number of comments loaded. It is set while
    // comments are inserted, so an empty page would leave it at 0.
    expect(bloc.commentCount.value).toBe(model.commentCount);
  });

  // If the bus subscription outlived dispose, this event would set the index to 0.
  it('stops hearing play events once disposed', async () => {
    const { bloc } = makeBloc(course([[['a', 1]]]));
    bloc.dispose();
    kstEventBusEE.fire(new CourseBLoCSectionPlayEvent('a'));
    await settle(3);
    expect(bloc.currentIndex).toBe(-1);
  });
});

describe('the buy flow', () => {
  const routes: string[] = [];
  beforeEach(() => {
    routes.length = 0;
    // Navigation is recorded instead of performed, and it answers undefined at once, as if the
    // opened page had closed without a result.
    vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation((_, route) => {
      routes.push(route);
      return Promise.resolve(undefined);
    });
  });

  // The second row separates the two rules: half a millionth is small enough to join without
  // payment, yet the course is not labelled free. A price of 0.01 already has to be paid.
  it.each([
    // price, joined without payment, labelled free
    [0, true, true],
    [0.0000005, true, false],
    [0.01, false, false],
    [99, false, false],
  ])('joins a price of %d for free: %s, and labels it free: %s', (price, joined, shown) => {
    const model = course([], { price });
    expect([courseIsFree(model), courseShownFree(model)]).toEqual([joined, shown]);
  });

  it('joins a free course, unlocks it everywhere and rebuilds as bought', async () => {
    const demo = env.demo();
    await logInAsCopyOf(demo, '10001');
    const events = recordEvents();
    const { bloc } = makeBloc(CourseModel.fromJson(await CourseDao.fetchCourseDetail('cs-3004')));
    await bloc.buy(bloc.pageContext, { resumeAfterBuy: false });
    // An empty list means that neither the login page nor an order was opened on the way.
    expect(routes).toEqual([]);
    expect(events).toContain('KSTCourseUnblockEvent');
    expect([bloc.course.hasPaid, bloc.advanceTabIndex]).toEqual([1, 0]);
    expect(bloc.state).toBeInstanceOf(CourseDetailPageStatePurchase);
  });

  it('sends a logged-out user to the login page, then reloads the course', async () => {
    const demo = env.demo();
    const { bloc } = makeBloc(CourseModel.fromJson(await CourseDao.fetchCourseDetail('cs-3004')));
    await bloc.buy(bloc.pageContext, { resumeAfterBuy: false });
    expect(routes).toEqual(['/login?pop=true']);
    // One request is the test's own fetch of the course, the other is the reload after the login
    // page. The stubbed login page logs nobody in, so the course comes back still not bought.
    expect(demo.state.requests.filter((r) => r.path === 'app/v1/AICourse/item/v2')).toHaveLength(2);
    expect(bloc.course.hasPaid).toBe(0);
  });

  it('opens the order of a paid course and keeps the bar when the order is left unpaid', async () => {
    const demo = env.demo();
    await logInAsCopyOf(demo, '10001');
    const events = recordEvents();
    const { bloc } = makeBloc(CourseModel.fromJson(await CourseDao.fetchCourseDetail('cs-3002')));
    await bloc.buy(bloc.pageContext, { resumeAfterBuy: false });
    // The order page answers undefined here, which does not count as paid: no unlock event goes
    // out and the state for buyers is not entered.
    expect(routes).toEqual(['ai/course/confirm/order?ai_course_sku_id=cs-3002']);
    expect(events).not.toContain('KSTCourseUnblockEvent');
    expect(bloc.state).toBeInstanceOf(CourseDetailPageStateNotPurchase);
  });
});
