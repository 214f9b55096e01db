/*
 * Tests the listening column below its page: the two requests, then the two view models built on
 * them. Most tests run against the demo service, whose request log shows what was asked; one group
 * swaps in a service that answers with chosen bad replies. The view models are judged by their
 * `viewState` and by what they leave in the shared listening state, which is reset around each
 * test so that no flag or chapter carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { failedReplies, setUpFailingService } from '@/app/testing/failingService';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ViewState } from '@/vendors/view_state_model';
import { zListenProvider } from '@/app/core/providers';
import { KnowDao } from './KnowDao';
import { KnowListViewModel } from './KnowListViewModel';
import { KnowRecommendedDailyViewModel } from './KnowRecommendedDailyViewModel';

const env = setUpAccountTests({ demo: true });
/**
 * The newest request, so it must be read before another one is sent.
 */
const last = () => env.demo().state.requests.at(-1);

beforeEach(() => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  zListenProvider.resetForTests();
});

afterEach(() => {
  zListenProvider.resetForTests();
  vi.restoreAllMocks();
});

describe('the listening column requests', () => {
  it('reads the day’s audios and a page of listening courses with their chapters', async () => {
    const daily = await KnowDao.recommendedDaily();
    expect(last()).toMatchObject({ method: 'GET', path: 'app/app/course/audio/recommend' });
    expect((daily as { name: string }[]).map((audio) => audio.name)).toEqual([
      '小火车去旅行',
      '数星星的小兔',
      '小熊过河',
      '形状王国的早晨',
    ]);

    const page = (await KnowDao.listenColumn(1))!;
    expect(last()).toMatchObject({ path: 'app/app/course/audio', query: '?page=1&pageSize=10' });
    expect(page.entityList.length).toBeGreaterThan(0);
    const [course] = page.entityList;
    expect(course.mediaType).toBe(1);
    expect(course.zChapterList.length).toBeGreaterThan(0);
    // A chapter carries the same `hasPaid` as the course it belongs to.
    expect(course.zChapterList.every((chapter) => chapter.hasPaid === course.hasPaid)).toBe(true);
  });
});

describe('the listening column on a failing service', () => {
  const service = setUpFailingService();

  // The added case is a reply with a good status whose data is a list where a page object is
  // expected; it must fail like the others.
  it.each([...failedReplies, ['a list for a page', { body: { status: 200, data: [] } }] as const])(
    'fails on %s with no page, so the list shows the network error',
    async (_label, reply) => {
      service.answer(reply);
      // The request itself rejects, whereas the view model below takes the same failure in and
      // turns it into its error state, so `initData` resolves.
      await expect(KnowDao.listenColumn(1)).rejects.toThrow();
      const model = new KnowListViewModel();
      await model.initData();
      expect(model.viewState).toBe(ViewState.error);
    },
  );
});

describe('the daily recommendations', () => {
  it('hand the listening state its daily chapter and mark the next play as a first one', async () => {
    const state = zListenProvider.read();
    // Starts from false, so the true at the end can only come from the load.
    state.changeFirstPlay(false);
    const model = new KnowRecommendedDailyViewModel(zListenProvider);
    await model.loadRecommendedDaily();
    expect(model.viewState).toBe(ViewState.idle);
    // The listening state holds the very same chapter object, not a copy.
    expect(state.playState.recommendedDailyChapterModel).toBe(model.chapter);
    // The ids keep the order of the reply, which matters because playback picks an audio by its
    // index.
    expect(model.chapter.itemList.map((audio) => audio.id)).toEqual([
      'za-2101',
      'za-2102',
      'za-2001',
      'za-2103',
    ]);
    expect(state.playState.isFirstPlay).toBe(true);
  });

  it('leave the first-play flag alone when a home card started the listening', async () => {
    const state = zListenProvider.read();
    // With this flag set, the load still hands over its chapter but skips the first-play change.
    state.changeIsHomePage(true);
    state.changeFirstPlay(false);
    await new KnowRecommendedDailyViewModel(zListenProvider).loadRecommendedDaily();
    expect(state.playState.isFirstPlay).toBe(false);
  });

  it('fail on a reply that is no list of audios and leave the listening state as it was', async () => {
    env.demo().state.failNext('app/app/course/audio/recommend', 500);
    const model = new KnowRecommendedDailyViewModel(zListenProvider);
    await model.loadRecommendedDaily();
    expect(model.viewState).toBe(ViewState.error);
    // Still null from the reset: a failed load returns before it touches the listening state.
    expect(zListenProvider.read().playState.recommendedDailyChapterModel).toBeNull();
  });
});

describe('the course list', () => {
  it('pages through the column and reports when no page is left', async () => {
    const model = new KnowListViewModel();
    await model.initData();
    expect(model.viewState).toBe(ViewState.idle);
    // The first page is full with 10 courses, so another may follow.
    expect([model.list.length, model.canLoadMore]).toEqual([10, true]);
    await model.loadMore();
    expect(last()).toMatchObject({ query: '?page=2&pageSize=10' });
    // The second page adds 6 to the 10, and a page short of 10 ends the list.
    expect([model.list.length, model.canLoadMore]).toEqual([16, false]);
  });
});
