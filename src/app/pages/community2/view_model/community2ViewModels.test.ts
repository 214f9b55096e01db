/*
 * Drives the view models through their loads and checks the view state together with the data they
 * are left with. Most tests talk to the demo service and make it fail by path; the joined circles
 * of the circles tab use a service whose answer is set per case, so that malformed entries can be
 * sent. The joined-list cases compare the model's own list with the app-wide one, because a
 * failure treats the two differently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@/vendors/config/crashReporter';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { JoinedList } from '../JoinedList';
import { Community2ThematicCircleDao } from './Community2ThematicCircleDao';
import { Community2ThematicJoinedCircleModel } from '../model/Community2ThematicJoinedCircleModel';
import {
  Community2DetailViewModel,
  Community2TopicDetailViewModel,
  Community2TopicDynamicViewModel,
} from './Community2DetailViewModels';
import {
  Community2ThematicCircleDetailViewModel,
  Community2ThematicCircleViewModel,
  Community2ThematicJoined2CircleViewModel,
  Community2ThematicJoinedCircleViewModel,
} from './Community2ThematicCircleViewModels';
import { setUpFailingService } from '@/app/testing/failingService';

const env = setUpAccountTests({ demo: true });

// Several tests end in the error state on purpose; a backend that does nothing takes whatever is
// reported meanwhile. It is removed after each test, so it does not leak into the next.
beforeEach(() => {
  crashReporter.setBackend({ captureException: () => undefined, addBreadcrumb: () => undefined });
});

afterEach(() => {
  crashReporter.setBackend(null);
  vi.unstubAllEnvs();
});

/**
 * Counts the requests for first-level comments, which shows whether `initState` went on to its
 * `refresh`.
 */
const commentPages = () =>
  env.demo().state.requests.filter((r) => r.path === 'app/v4/mom/talk/comment').length;

describe('the post detail', () => {
  it('reads the post and its first-level comments', async () => {
    await logInAs(env.demo(), '10001');
    const model = new Community2DetailViewModel('50002');
    await model.initState();
    expect([model.viewState, model.post?.id, model.post?.user.nickName]).toEqual([
      'idle',
      '50002',
      '米粒爸爸',
    ]);
    expect(model.list.map((comment) => [comment.id, comment.replyCount])).toEqual([
      ['70001', 0],
      ['70002', 7],
    ]);
  });

  it('has no post when the service answers success without one, and still loads the comments', async () => {
    // The demo answers this id with success and no data. The post is then null, the comments are
    // asked for once, and the state is `empty` because there are none.
    const model = new Community2DetailViewModel('59999');
    await model.initState();
    expect([model.post, model.viewState, commentPages()]).toEqual([null, 'empty', 1]);
  });

  it('is the error state without loading comments when the post request fails', async () => {
    env.demo().state.failNext('app/mom/informationV3/50002', 500);
    const model = new Community2DetailViewModel('50002');
    await model.initState();
    // A failed post request returns from `initState` before `refresh`, hence 0 comment requests,
    // against 1 for the missing post above.
    expect([model.post, model.viewState, commentPages()]).toEqual([null, 'error', 0]);
  });
});

describe('circle and topic view models', () => {
  it('lists every circle, and is the error state with no circles when the list fails', async () => {
    const model = new Community2ThematicCircleViewModel([]);
    await model.loadThematicCircleData();
    expect([model.viewState, model.list.map((circle) => circle.id)]).toEqual([
      'idle',
      ['qz-101', 'qz-102', 'qz-103'],
    ]);
    // The same model loads again while it holds three circles, so the empty list afterwards shows
    // that a failure drops the earlier ones too.
    env.demo().state.failNext('app/community/category', 500);
    await model.loadThematicCircleData();
    expect([model.viewState, model.list]).toEqual(['error', []]);
  });

  it('is the error state with no circles when one circle of the list has no id', async () => {
    // The first circle is readable and is pushed before the second one throws. The empty list
    // expected below therefore comes from the clearing in the `catch`, not from a load that never
    // began.
    vi.spyOn(Community2ThematicCircleDao, 'fetchCircleLevelInterface').mockResolvedValueOnce([
      { id: 'qz-101', categoryName: '数独研究所' },
      { categoryName: '无 id' },
    ]);
    const model = new Community2ThematicCircleViewModel([]);
    await model.loadThematicCircleData();
    expect([model.viewState, model.list]).toEqual(['error', []]);
  });

  it("pages a circle's issues", async () => {
    const model = new Community2ThematicCircleDetailViewModel('qz-101');
    await model.refresh({ init: true });
    await model.loadMore();
    // The second page is appended to the first, 10 and 2 making 12; that reaches the total, so no
    // further page is offered.
    expect([model.list.length, model.canLoadMore]).toEqual([12, false]);
  });

  // The failure runs first, while the list still holds `qz-old`; the later success then replaces
  // that circle instead of adding to it.
  it('loads the joined circles into the app-wide list; a failed load leaves it', async () => {
    await logInAs(env.demo(), '10001');
    const joined = new JoinedList();
    joined.addItem(new Community2ThematicJoinedCircleModel('qz-old'), { refresh: false });
    const model = new Community2ThematicJoined2CircleViewModel('10001', joined);
    env.demo().state.failNext('app/parentCommunity/join/v2', 500);
    await model.refresh({ init: true });
    expect([model.viewState, joined.list.map((circle) => circle.id)]).toEqual([
      'error',
      ['qz-old'],
    ]);
    await model.refresh();
    expect([model.viewState, joined.list.map((circle) => circle.id)]).toEqual(['idle', ['qz-101']]);
  });

  describe('the circles tab’s joined circles', () => {
    const service = setUpFailingService();

    // The columns are the reply's data, the view state, the model's own list and the app-wide
    // list. A null stands for a failed request: the app-wide list is emptied after the reply is
    // in, so `qz-old` survives there and in no other row. For the bad second entry `qz-1` is added
    // to both lists, then 7 throws; the model clears its own list and the app-wide one keeps
    // `qz-1`.
    it.each([
      ['two circles', [{ id: 'qz-1' }, { id: 'qz-2' }], 'idle', ['qz-1', 'qz-2'], ['qz-1', 'qz-2']],
      ['none', [], 'empty', [], []],
      // The app-wide list was emptied and keeps what was added before the bad entry.
      ['a bad second entry', [{ id: 'qz-1' }, 7, { id: 'qz-3' }], 'error', [], ['qz-1']],
      ['a failed request', null, 'error', [], ['qz-old']],
    ])('of %s', async (_, data, state, own, appWide) => {
      service.answer(data === null ? { status: 500, body: '' } : { body: { status: 200, data } });
      const joined = new JoinedList();
      joined.addItem(new Community2ThematicJoinedCircleModel('qz-old'), { refresh: false });
      const model = new Community2ThematicJoinedCircleViewModel('10001', joined);
      await model.loadThematicJoinedCircleData();
      expect([model.viewState, model.list.map((c) => c.id), joined.list.map((c) => c.id)]).toEqual([
        state,
        own,
        appWide,
      ]);
    });
  });

  // For an unknown topic `model` is never assigned and stays null, so the name compared is null as
  // well.
  it.each([
    ['ht-201', 'idle', '#数独小达人'],
    ['ht-999', 'error', null],
  ])('loads topic %s', async (id, state, name) => {
    const model = new Community2TopicDetailViewModel(id);
    await model.initState();
    expect([model.viewState, model.model?.name ?? null]).toEqual([state, name]);
  });

  it.each([
    [0, 'app/app/topic/information/all'],
    [1, 'app/app/topic/information/new'],
  ])("loads a topic's posts of kind %s", async (kind, path) => {
    const model = new Community2TopicDynamicViewModel(kind, 'ht-202');
    await model.refresh({ init: true });
    expect(env.demo().state.requests.at(-1)?.path).toBe(path);
    expect(model.list.every((post) => post.topicId === 'ht-202')).toBe(true);
    // `every` is also true of an empty list, so the check above proves something only together
    // with this one.
    expect(model.list.length).toBeGreaterThan(0);
  });
});
