/*
 * Checks the two advance tabs of a game course in two groups. The first logs in and runs on the
 * demo's data, down to the paths and WeChat calls that a tap produces. The second replaces the
 * plan request with hand-made chapters, to reach each lock state and task count. Both groups put
 * their logic objects in `blocs` for disposal and collect what a tap opens in `pushed`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { PageRoute } from '@/toolkit/navigator';
import { BLoCProvider } from '@/vendors/view_state_model';
import { CourseDetailAppPageBLoC } from '../../../bloc/detail/CourseDetailAppPageBLoC';
import { CourseDetailPageBLoC } from '../../../bloc/detail/CourseDetailPageBLoC';
import { CourseModel } from '../../../model/CourseModel';
import { PlanCourseModel } from '../../../model/PlanCourseModel';
import { PlanCourseDao } from '../../../request/PlanCourseDao';
import { CourseDao } from '../../../request/CourseDao';
import { recordJumpPaths } from '../../../testing/recordJumpPaths';
import { silentSuperPlayer } from '../../../testing/silentSuperPlayer';
import { chapterLockedText, lessonLockedText } from './AdvancePage';
import { PrepareScheduleAdvancePage } from './PrepareScheduleAdvancePage';

const { demo } = setUpAccountTests({ demo: true });

/**
 * Holds jump paths in the first group; showPlan stubs gameById, so there it holds lesson ids
 * instead.
 */
let pushed: string[];
const blocs: CourseDetailAppPageBLoC[] = [];

beforeEach(() => {
  silentSuperPlayer();
  pushed = recordJumpPaths();
});

afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so no bloc is disposed again after
  // the next test.
  for (const bloc of blocs.splice(0)) bloc.dispose();
  vi.restoreAllMocks();
});

async function show(initialIndex: number) {
  const course = CourseModel.fromJson(await CourseDao.fetchCourseDetail('cs-3101'));
  const bloc = new CourseDetailAppPageBLoC(course);
  blocs.push(bloc);
  // The provider is keyed by CourseDetailPageBLoC although the object is a
  // CourseDetailAppPageBLoC, because that is the type the pages ask for.
  const rendered = renderInApp(
    <BLoCProvider bloc={bloc} type={CourseDetailPageBLoC}>
      <PrepareScheduleAdvancePage initialIndex={initialIndex} />
    </BLoCProvider>,
  );
  return rendered.navigator;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const card = (name: string) => screen.getByRole('region', { name });
/**
 * Null when no toast is up, so a table row can expect silence with a plain null.
 */
const toast = () => screen.queryByRole('status')?.textContent ?? null;

describe('the advance pages of a bought game course', () => {
  beforeEach(() => logInAs(demo(), '10001'));

  it('opens on the plan table, whose lessons open their plan items', async () => {
    await show(1);
    expect(screen.getByRole('heading', { name: '数字王国闯关营' })).toBeVisible();
    expect(tab('计划表')).toHaveAttribute('aria-selected', 'true');
    const first = await screen.findByRole('region', { name: '第一单元 数与数量' });
    const rows = within(first).getAllByRole('listitem');
    // A row's text begins with its number, counted from 1 within the chapter.
    expect(rows.map((row) => row.textContent?.slice(0, 1))).toEqual(['1', '2', '3']);
    await userEvent.click(within(rows[0]!).getByRole('button'));
    expect(pushed).toEqual(['study/plan/item?sectionId=pi-099']);
  });

  it('opens on the preparation steps after a purchase; each step opens WeChat its way', async () => {
    const opened: string[] = [];
    mockWeChat({
      isWeChatInstalled: () => true,
      launchMiniProgram: ({ username, path }) => void opened.push(`mini ${username} ${path}`),
      openCustomerServiceChat: ({ url, corpId }) => void opened.push(`chat ${corpId} ${url}`),
    });
    await show(0);
    expect(tab('提前准备')).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByRole('heading', { name: '开课前的三步准备' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '去添加 开启学习提醒' }));
    await userEvent.click(screen.getByRole('button', { name: '去添加 添加学习顾问' }));
    // The reminder step goes the default way to a mini program; the adviser step is of type 2 and
    // so opens the chat.
    expect(opened).toEqual([
      'mini gh_kst_plan_demo pages/remind/index?from=course',
      'chat ww_kst_demo https://work.weixin.example.invalid/kfid/kst-demo',
    ]);
  });
});

describe('the plan table', () => {
  const chapter = (json: object) => PlanCourseModel.fromJson(json);
  // One lesson for each case: tasks counted, no counts given, locked with 0, and an unlock of 2.
  // The last is neither 1 nor 0, so it is drawn with the lock and yet opens on a tap.
  const lessons = [
    { courseItemId: 's1', courseItemName: '三个任务', unlock: 1, totalTask: 3, completeTaskNum: 1 },
    { courseItemId: 's2', courseItemName: '没有任务数', unlock: 1 },
    { courseItemId: 's3', courseItemName: '未解锁', unlock: 0, totalTask: 3 },
    { courseItemId: 's4', courseItemName: '另一种', unlock: 2 },
  ];
  // The last chapter has no unlock value: it starts folded like the locked one, but a tap unfolds
  // it without a toast.
  const plan = [
    chapter({ courseChapterName: '打开的', unlock: 1, itemList: lessons }),
    chapter({ courseChapterName: '锁住的', unlock: 0, itemList: lessons }),
    chapter({ courseChapterName: '没写的' }),
  ];

  async function showPlan(...replies: PlanCourseModel[][]) {
    const fetch = vi.spyOn(PlanCourseDao, 'loadPlanCourseList');
    // Each reply serves one load, in order, so a test must pass as many as the loads it causes.
    for (const reply of replies) fetch.mockResolvedValueOnce(reply);
    const course = CourseModel.fromJson({ id: 'cs-g', hasPaid: 1, mediaType: 3, chapterList: [] });
    const bloc = new CourseDetailAppPageBLoC(course);
    blocs.push(bloc);
    const { navigator } = renderInApp(
      <BLoCProvider bloc={bloc} type={CourseDetailPageBLoC}>
        <PrepareScheduleAdvancePage initialIndex={1} />
      </BLoCProvider>,
    );
    // The stubbed reply arrives at once; the page takes it inside act.
    await act(async () => {});
    // Stubbing after the render is early enough, since a row looks gameById up on the bloc at the
    // moment of the tap.
    vi.spyOn(bloc, 'gameById').mockImplementation((_, id) => void pushed.push(id));
    return { navigator, fetch };
  }

  it.each([
    // chapter, unfolded at first, unfolded after a tap, toast of the tap
    ['打开的', 'true', 'false', null],
    ['锁住的', 'false', 'false', chapterLockedText],
    ['没写的', 'false', 'true', null],
  ])('the chapter %s starts unfolded %s, and a tap leaves it %s', async (name, at, after, said) => {
    await showPlan(plan);
    // The card's first button is its head; it is looked up afresh at each use.
    const head = () => within(card(name)).getAllByRole('button')[0]!;
    await waitFor(() => expect(head()).toHaveAttribute('aria-expanded', at));
    await userEvent.click(head());
    expect(head()).toHaveAttribute('aria-expanded', after);
    expect(toast()).toBe(said);
  });

  // With 3 tasks and 1 done, the mark at position 0 is "finish" and those at 1 and 2 are
  // "unfinished". Missing counts are taken as 0, which gives "已完成0/0" and no pictures.
  it.each([
    ['三个任务', '已完成1/3', ['finish', 'unfinished', 'unfinished'], ['s1'], null],
    ['没有任务数', '已完成0/0', [], ['s2'], null],
    ['未解锁', null, [], [], lessonLockedText],
    ['另一种', null, [], ['s4'], null],
  ])(
    'the lesson %s shows %s and its marks %j; a tap opens %j',
    async (name, done, marks, opened, said) => {
      await showPlan(plan);
      // The search stays inside the open chapter because the locked one is built from the same
      // lessons.
      const row = (
        await within(await screen.findByRole('region', { name: '打开的' })).findByText(name)
      ).closest('button')!;
      // The progress label exists only for an unlock of 1, so the other rows expect null.
      const progress = within(row).queryByLabelText(/已完成/);
      expect(progress?.getAttribute('aria-label') ?? null).toBe(done);
      const pictures = progress ? [...progress.querySelectorAll('img')] : [];
      // Keeps the file name without its ending: "study_plan/finish.png" gives "finish".
      expect(pictures.map((img) => /(\w+)\.png$/.exec(img.src)![1])).toEqual(marks);
      await userEvent.click(row);
      expect(pushed).toEqual(opened);
      expect(toast()).toBe(said);
    },
  );

  it('shows the empty page, and the chapters a later visit brings back', async () => {
    const { navigator, fetch } = await showPlan([], plan);
    expect(await screen.findByText('页面为空~')).toBeVisible();
    await act(async () => void navigator.push(new PageRoute({ builder: () => <p>计划项</p> })));
    // Popping the route resumes the plan page, whose refresh takes the second reply. The count of
    // 2 below is the first load plus this one.
    await act(async () => navigator.pop());
    expect(await screen.findByRole('region', { name: '打开的' })).toBeVisible();
    expect(fetch).toHaveBeenCalledTimes(2);
    // Only a route above it going reloads the plan, not a visit to the other tab.
    await userEvent.click(tab('提前准备'));
    await userEvent.click(tab('计划表'));
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
