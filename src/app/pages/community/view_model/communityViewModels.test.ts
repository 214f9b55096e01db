/*
 * Runs the community view models against the demo service and checks three things after each step:
 * the pages asked for, the lists held and the view state. The feed model takes its random source
 * as an argument, so a test fixes the start page and can name every request exactly. Tests that
 * damage the shared demo data, by emptying the posts or spoiling a circle block or a topic,
 * restore it in a finally block, so a failed expectation does not spoil the tests after it. An
 * armed failure is set right before the call that should meet it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import circleFixture from '../../../../../demo/fixtures/community_circles.json';
import { crashReporter } from '@/vendors/config/crashReporter';
import { logInAs, sentQueryValues, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { CommunityDynamicItemModel } from '../model/CommunityDynamicItemModel';
import { CommunityModelV2ListViewModel } from './CommunityModelV2ListViewModel';
import { CommunityPersonViewModel } from './CommunityPersonViewModel';
import { CommunitySingleViewModel } from './CommunitySingleViewModel';

const env = setUpAccountTests({ demo: true });

// The error states report to the crash reporter; these tests look at the states only.
beforeEach(() => {
  crashReporter.setBackend({ captureException: () => undefined, addBreadcrumb: () => undefined });
});

afterEach(() => {
  // The reporter backend and any stubbed environment variables would otherwise outlive the test
  // that set them.
  crashReporter.setBackend(null);
  vi.unstubAllEnvs();
});

/** A random source that draws the given start pages in turn. */
const drawing =
  (...pages: number[]) =>
  () =>
    ((pages.shift() ?? 0) + 0.5) / 32767;

/**
 * The page values of all feed requests in this test so far, in sending order, so each later
 * expectation repeats the earlier pages.
 */
const feedPages = () => sentQueryValues(env.demo(), 'app/v4/mom/talk', 'page');

describe('the recommended feed', () => {
  it('draws its own start page on every refresh, with the header lists replaced', async () => {
    // The first draw is 2.5 / 32767, which the model turns into page 2; the added half keeps the
    // value away from the border between two pages. The third draw is there to expose a wrong one:
    // if loadMore drew again, page 0 would be asked for instead of 1 + 1 = 2.
    const model = new CommunityModelV2ListViewModel(drawing(2, 1, 0));
    await model.initState();
    await model.refresh();
    expect(feedPages()).toEqual(['2', '1']);
    expect(model.isIdle).toBe(true);
    // Only the ten posts of page 1 are left, so the refresh replaced the posts of page 2 rather
    // than adding to them.
    expect(model.getList().map((post) => post.id)).toEqual(
      env
        .demo()
        .state.posts.slice(0, 10)
        .map((post) => post.id),
    );
    // The ids run from ht-201 to ht-211; header lists that were appended on refresh would hold 22
    // entries here.
    expect(model.topicList.map((topic) => topic.id)).toEqual(
      Array.from({ length: 11 }, (_, i) => `ht-${201 + i}`),
    );
    // A category without circles keeps its block, with an empty list.
    expect(model.circleList.map((block) => [block.categoryName, block.circleList.length])).toEqual([
      ['思维启蒙', 2],
      ['亲子阅读', 1],
      ['科学小实验', 0],
    ]);
    await model.loadMore();
    expect(feedPages()).toEqual(['2', '1', '2']);
    expect(model.getList()).toHaveLength(20);
  });

  it('asks for the drawn page however far it lies, and pages on from there', async () => {
    // The highest page this source can give: 32766.5 / 32767 is still below 1, as a random number
    // must be. Loading more then goes one past the drawable range, to 32767, without wrapping
    // round.
    const model = new CommunityModelV2ListViewModel(drawing(32766));
    await model.initState();
    expect(feedPages()).toEqual(['32766']);
    expect([model.isIdle, model.getList().length > 0, model.endless]).toEqual([true, true, true]);
    await model.loadMore();
    expect(feedPages()).toEqual(['32766', '32767']);
  });

  it('is the empty state when its start page comes back empty, and stays endless', async () => {
    const posts = env.demo().state.posts;
    // Empties the array in place, because the demo service must see the change through its own
    // reference; the finally block pushes the same posts back.
    const kept = posts.splice(0, posts.length);
    try {
      const model = new CommunityModelV2ListViewModel(drawing(5));
      await model.initState();
      expect(feedPages()).toEqual(['5']);
      expect([model.isEmpty, model.endless]).toEqual([true, true]);
    } finally {
      posts.push(...kept);
    }
  });

  it('is the error state when a header list fails, the other list as before', async () => {
    const model = new CommunityModelV2ListViewModel(drawing(1, 1));
    await model.initState();
    // Kept as a reference, so that toBe below proves the very same array survived and not just an
    // equal one.
    const circles = model.circleList;
    // Armed only after the first load, which has to succeed so that there are earlier lists to
    // compare with.
    env.demo().state.failNext('app/app/topic/category/list', 500);
    await model.refresh();
    expect(model.isError).toBe(true);
    expect(model.topicList).toEqual([]);
    expect(model.circleList).toBe(circles);
    // The feed itself was not asked for again.
    expect(feedPages()).toEqual(['1']);
  });

  it.each(['id', 'categoryName'] as const)(
    'is the error state when a circle block comes without its %s, with no feed page asked for',
    async (key) => {
      // Partial makes the required keys deletable for the type checker. The damaged block is the
      // second one, yet the list ends up empty: one bad block rejects the whole list, including
      // the block before it.
      const block: Partial<(typeof circleFixture.recommendedCategories)[number]> =
        circleFixture.recommendedCategories[1]!;
      const kept = block[key];
      delete block[key];
      try {
        const model = new CommunityModelV2ListViewModel(drawing(1));
        await model.initState();
        expect(model.isError).toBe(true);
        expect(model.circleList).toEqual([]);
        expect(feedPages()).toEqual([]);
      } finally {
        block[key] = kept;
      }
    },
  );

  it('is the error state when a topic cannot be read, with no feed page asked for', async () => {
    const topics = env.demo().state.circles.topics;
    const [id, topic] = [...topics.entries()][0]!;
    // A count given as text instead of a number makes the topic unreadable. A changed copy goes
    // into the map, so the original object stays intact for the finally block, and setting an
    // existing key keeps its place in the order.
    topics.set(id, { ...topic, readCount: '12' } as unknown as typeof topic);
    try {
      const model = new CommunityModelV2ListViewModel(drawing(1));
      await model.initState();
      expect(model.isError).toBe(true);
      expect(feedPages()).toEqual([]);
    } finally {
      topics.set(id, topic);
    }
  });

  it.each([
    ['a post of the list', ['a', 'b', 'a'], 5, 'a', [['b'], 3, 'idle']],
    ['an id not in the list', ['a', 'b'], 2, 'z', [['a', 'b'], 2, 'idle']],
    ['the last post', ['a'], 1, 'a', [[], 0, 'empty']],
  ] as const)('takes out %s', (_, ids, total, id, [left, newTotal, state]) => {
    // In the first row both posts with id "a" go and the total drops by the number removed, 5 - 2
    // = 3. An unknown id leaves list and total alone.
    const model = new CommunityModelV2ListViewModel();
    model.list = ids.map((each) => new CommunityDynamicItemModel(each));
    model.total = total;
    // Starts from idle, so the "empty" of the last row can only come from the deletion.
    model.setIdle();
    const heard = vi.fn();
    model.addListener(heard);
    model.deleteById(id);
    expect([model.list.map((post) => post.id), model.total, model.viewState]).toEqual([
      left,
      newTotal,
      state,
    ]);
    // Listeners are told even when no post matched.
    expect(heard).toHaveBeenCalled();
  });
});

describe('the person centre and the reply sheet', () => {
  it.each([
    ['a member', '10003', () => undefined, ['idle', '乐乐妈妈']],
    ['an unknown user', '19999', () => undefined, ['error', null]],
    [
      'a failed request',
      '10003',
      () => env.demo().state.failNext('app/mom/momMineV3/10003', 500),
      ['error', null],
    ],
  ])('loads the profile of %s', async (_, userId, arrange, [state, name]) => {
    // Runs inside the test and not while the table is built, because the demo service is set up
    // per test.
    arrange();
    const model = new CommunityPersonViewModel();
    await model.getCommunityPersonInfo(userId);
    expect([model.viewState, model.appUserModel?.nickName ?? null]).toEqual([state, name]);
  });

  it('sends a comment on the post and leaves its own state alone', async () => {
    await logInAs(env.demo(), '10001');
    const model = new CommunitySingleViewModel();
    // Without a comment to answer, the body still carries commentId, as null.
    const reply = await model.sendComment('50003', '我们也这样问过');
    expect(reply.success).toBe(true);
    expect(JSON.parse(env.demo().state.requests.at(-1)?.body ?? '{}')).toEqual({
      momInformationId: '50003',
      commentId: null,
      text: '我们也这样问过',
    });
    expect(model.isIdle).toBe(true);
  });
});
