import type { Context, Hono } from 'hono';
import { randomUUID } from 'node:crypto';
import { badRequest, fail, jsonBody, ok, requiredQuery } from '../envelope.ts';
import { demoGameArchive } from '../media/demoGame.ts';
import { demoPrefix, demoTaskPageHost, demoWebHost } from '../prefix.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import fixture from '../fixtures/study_plan.json' with { type: 'json' };
import { gameChapters } from './course.ts';

type PlanItem = (typeof fixture.items)[number] & { locked?: boolean; noGame?: boolean };
type CategoryId = keyof typeof fixture.courses;
/** Which of the fixture's lessons and categories an account is planned: none for a new one. */
type PlanShape = keyof typeof fixture.plans | 'none';
const _noPlan = { categories: [] as string[], items: [] as string[] };
const _accountPlans: Record<string, string | undefined> = fixture.accountPlans;

/** True for the names of the fixture's plan shapes, "none" included. */
function _isPlanShape(name: string): name is PlanShape {
  return name === 'none' || Object.hasOwn(fixture.plans, name);
}

const media = '/demo/media/';
const weekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
/** The tasks the item's lamps count: study, exercise and speak; the report is not one. */
const countedTasks = 3;
const taskIds = [1, 2, 3, 4];

/** A child's plan kept for the server's run: the task states move as tasks are done. */
interface ChildPlan {
  shape: PlanShape;
  recordId: string;
  taskStates: Map<string, number[]>;
  sharedAudio: Map<string, { audioUrl: string; audioDuration: number }>;
}

function _shapeOfPhone(phone: string | undefined): PlanShape {
  const named = phone === undefined ? undefined : _accountPlans[phone];
  return named !== undefined && _isPlanShape(named) ? named : 'none';
}

const _byState = new WeakMap<DemoState, Map<string, ChildPlan>>();

/**
 * What an exercise page may report: one lesson of one plan, for the login that opened it. The page
 * holds no login of its own, so the address the app is handed carries this ticket in its stead.
 */
interface ExerciseTicket {
  userId: string;
  recordId: string;
  itemId: string;
  expiresAt: number;
}

/** As long as the login that asks for the exercise stays fresh without a refresh. */
const _ticketLifetimeMs = 2 * 60 * 60 * 1000;
const _ticketsByState = new WeakMap<DemoState, Map<string, ExerciseTicket>>();

function _tickets(state: DemoState): Map<string, ExerciseTicket> {
  let tickets = _ticketsByState.get(state);
  if (!tickets) _ticketsByState.set(state, (tickets = new Map()));
  return tickets;
}

function _planOf(state: DemoState, userId: string): ChildPlan {
  let plans = _byState.get(state);
  if (!plans) _byState.set(state, (plans = new Map()));
  let plan = plans.get(userId);
  if (!plan) {
    plan = {
      // The fixture's accounts are known by their phone, which tests' copies of them share.
      shape: _shapeOfPhone(state.users.get(userId)?.phone),
      // Never a counter: a record id names the child to the exercise page's reports.
      recordId: `pr-${randomUUID()}`,
      taskStates: new Map(
        fixture.items.map((item) => [item.courseItemId, [...item.taskStateList]]),
      ),
      sharedAudio: new Map(),
    };
    plans.set(userId, plan);
  }
  return plan;
}

/** The local calendar day `offset` days from the service's today. */
function _day(state: DemoState, offset: number): Date {
  const now = new Date(state.now());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

function _date(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

function _finished(states: readonly number[]): number {
  return states.slice(0, countedTasks).filter((raw) => raw !== 0 && raw !== 1).length;
}

/** One plan entry as the service lists it. */
function _entry(state: DemoState, plan: ChildPlan, item: PlanItem) {
  const category = fixture.categories.find((c) => c.id === item.categoryId)!;
  const course = fixture.courses[item.categoryId as CategoryId];
  const day = _day(state, item.day);
  const unlocked = item.day < 0 || (item.day === 0 && item.locked !== true);
  return {
    courseCategoryName: category.name,
    courseName: course.courseName,
    courseSpuId: course.courseSpuId,
    courseSkuId: course.courseSkuId,
    courseItemName: item.courseItemName,
    courseItemId: item.courseItemId,
    courseItemImgCover: `${media}${item.cover}`,
    tomorrowUnlock: item.day === 1 ? 1 : 0,
    unlockState: unlocked ? 1 : 0,
    unlockDate: _date(day),
    unlockTime: item.unlockTime,
    unlockWeek: weekdays[day.getDay()]!,
    totalTask: countedTasks,
    completeTaskNum: _finished(plan.taskStates.get(item.courseItemId)!),
    createTime: `${_date(_day(state, item.day - 7))} 10:00:00`,
  };
}

/** The categories the account's plan was given, before any course it bought. */
function _givenCategories(state: DemoState, userId: string): readonly string[] {
  const shape = _planOf(state, userId).shape;
  return shape === 'none' ? _noPlan.categories : fixture.plans[shape].categories;
}

/** What the account is planned: its plan, and every lesson of a plan course it has bought. */
function _plannedOf(state: DemoState, userId: string) {
  const shape = _planOf(state, userId).shape;
  const planned = shape === 'none' ? _noPlan : fixture.plans[shape];
  const bought = (Object.keys(fixture.courses) as CategoryId[]).filter(
    (id) =>
      !planned.categories.includes(id) &&
      state.courses.owns(userId, fixture.courses[id].courseSkuId),
  );
  if (bought.length === 0) return planned;
  return {
    categories: [...planned.categories, ...bought],
    items: [
      ...planned.items,
      ...fixture.items
        .filter((item) => bought.includes(item.categoryId as CategoryId))
        .map((item) => item.courseItemId)
        .filter((id) => !planned.items.includes(id)),
    ],
  };
}

/** The plan family of the game-course service: a demo child's plan, the same for every login. */
export function studyPlanRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;
  const plan = (c: Context) => _planOf(state, sessionUserId(c));
  const shapeOf = (c: Context) => _plannedOf(state, sessionUserId(c));
  const entries = (c: Context, keep: (item: PlanItem) => boolean) => {
    const planned = shapeOf(c).items;
    return (fixture.items as PlanItem[])
      .filter((item) => planned.includes(item.courseItemId) && keep(item))
      .map((item) => _entry(state, plan(c), item));
  };
  const itemOf = (id: string | undefined) =>
    (fixture.items as PlanItem[]).find((item) => item.courseItemId === id);

  app.get('/app/game-course/plan/today', login, (c) =>
    ok(
      c,
      entries(c, (item) => item.day === 0),
    ),
  );

  app.get('/app/game-course/plan/tomorrow', login, (c) =>
    ok(
      c,
      entries(c, (item) => item.day > 0),
    ),
  );

  app.get('/app/game-course/plan/category', login, (c) => {
    const planned = shapeOf(c).categories;
    return ok(
      c,
      fixture.categories.filter((category) => planned.includes(category.id)),
    );
  });

  // Demo only: gives the logged-in account one of the fixture's plans, for the end-to-end tests.
  app.post('/app/demo/studyPlan/:shape', login, (c) => {
    const shape = c.req.param('shape');
    if (!_isPlanShape(shape)) {
      return badRequest(
        c,
        `plan must be "none" or one of ${Object.keys(fixture.plans).join(', ')}`,
      );
    }
    plan(c).shape = shape;
    return ok(c, null);
  });

  app.get('/app/game-course/plan/history', login, (c) => {
    const categoryId = requiredQuery(c, 'categoryId');
    if (categoryId === undefined) return badRequest(c, 'query "categoryId" is required');
    if (!fixture.categories.some((category) => category.id === categoryId)) {
      return fail(c, 404, '计划分类不存在');
    }
    const past = entries(c, (item) => item.day < 0 && item.categoryId === categoryId);
    return ok(
      c,
      past.sort((a, b) => b.unlockDate.localeCompare(a.unlockDate)),
    );
  });

  app.get('/app/game-course/plan/item/detail', login, (c) => {
    const itemId = requiredQuery(c, 'itemId');
    if (itemId === undefined) return badRequest(c, 'query "itemId" is required');
    const item = itemOf(itemId);
    if (!item) return fail(c, 404, '计划内容不存在');
    const states = plan(c).taskStates.get(itemId)!;
    return ok(c, {
      courseItemId: item.courseItemId,
      courseItemName: item.courseItemName,
      courseItemImgCover: `${media}${item.cover}`,
      ...(item.noGame === true ? {} : { task1DownloadUrl: `${media}${demoGameArchive}` }),
      itemTaskUnlockType: item.itemTaskUnlockType,
      totalTask: countedTasks,
      completeTaskNum: _finished(states),
      hasBuy: item.hasBuy,
      taskStateList: [...states],
    });
  });

  // A bought game course's plan table: a chapter opens once the one before it is done.
  app.get('/app/game-course/plan/item/list', login, (c) => {
    const skuId = requiredQuery(c, 'skuId');
    if (skuId === undefined) return badRequest(c, 'query "skuId" is required');
    const chapters = gameChapters.get(skuId);
    if (!chapters) return fail(c, 404, '不是学习计划课程');
    if (!state.courses.owns(sessionUserId(c), skuId)) return fail(c, 403, '请先购买该课程');
    let previousDone = true;
    return ok(
      c,
      chapters.map((chapter, index) => {
        const lessons = chapter.lessons.flatMap((itemId) => {
          const item = itemOf(itemId);
          if (!item) return [];
          const entry = _entry(state, plan(c), item);
          return [
            {
              courseItemId: itemId,
              courseItemName: entry.courseItemName,
              unlock: entry.unlockState,
              totalTask: entry.totalTask,
              completeTaskNum: entry.completeTaskNum,
            },
          ];
        });
        const unlock = previousDone ? 1 : 0;
        previousDone &&= lessons.every((lesson) => lesson.completeTaskNum >= lesson.totalTask);
        return {
          courseChapterId: chapter.id,
          courseChapterName: chapter.name,
          courseChapterSort: index + 1,
          unlock,
          itemList: lessons,
        };
      }),
    );
  });

  app.get('/app/game-course/plan/record/id', login, (c) => ok(c, plan(c).recordId));

  app.post('/app/game-course/plan/item/task/route', login, async (c) => {
    const body = await jsonBody(c);
    const itemId = body?.itemId;
    const recordId = body?.recordId;
    const taskId = body?.taskId;
    if (typeof itemId !== 'string' || typeof recordId !== 'string' || typeof taskId !== 'number') {
      return badRequest(c, 'body needs "itemId" and "recordId" texts and a "taskId" number');
    }
    if (![1, 2, 4].includes(taskId)) return badRequest(c, '"taskId" must be 1, 2 or 4');
    const item = itemOf(itemId);
    if (!item) return fail(c, 404, '计划内容不存在');
    if (recordId !== plan(c).recordId) return fail(c, 403, '学习记录不属于当前用户');
    if (plan(c).taskStates.get(itemId)![taskIds.indexOf(taskId)] === 0) {
      return fail(c, 500, '任务还未解锁');
    }
    const query = `itemId=${encodeURIComponent(itemId)}&recordId=${encodeURIComponent(recordId)}`;
    if (taskId === 1) return ok(c, `game-${itemId}-${recordId}`);
    if (taskId === 2) {
      // The exercise page lives on a host of its own and reports a right answer to this service.
      const ticket = randomUUID();
      _tickets(state).set(ticket, {
        userId: sessionUserId(c),
        recordId,
        itemId,
        expiresAt: state.now() + _ticketLifetimeMs,
      });
      const result = `${new URL(c.req.url).origin}${demoPrefix}/app/game-course/data/task2?ticket=${ticket}`;
      const exercise = `${query}&resultUrl=${encodeURIComponent(result)}`;
      return ok(c, `${demoTaskPageHost(c)}/study-plan/exercise?${exercise}`);
    }
    return ok(c, `${demoWebHost(c)}/study-plan/report?${query}`);
  });

  // The exercise page's own report of a right answer. The page holds no login (no task page may
  // reach the app's storage): the address it reports to carries the ticket of the login that
  // opened it, good for that child's record and that lesson only. The exercise counts as done
  // and the speaking task opens.
  app.post('/app/game-course/data/task2', async (c) => {
    const ticket = _tickets(state).get(c.req.query('ticket') ?? '');
    if (!ticket || ticket.expiresAt <= state.now()) return fail(c, 401, '请先登录');
    const body = await jsonBody(c);
    const itemId = body?.itemId;
    const recordId = body?.recordId;
    if (typeof itemId !== 'string' || typeof recordId !== 'string') {
      return badRequest(c, 'body needs "itemId" and "recordId" texts');
    }
    if (!itemOf(itemId)) return fail(c, 404, '计划内容不存在');
    const child = _planOf(state, ticket.userId);
    if (recordId !== ticket.recordId || recordId !== child.recordId || itemId !== ticket.itemId) {
      return fail(c, 403, '学习记录不属于当前用户');
    }
    const states = child.taskStates.get(itemId)!;
    if (states[1] === 0) return fail(c, 500, '任务还未解锁');
    if (states[1] === 1) states[1] = 2;
    if (states[2] === 0) states[2] = 1;
    return ok(c, { taskStateList: [...states] });
  });

  app.get('/app/game-course/data/task3', login, (c) => {
    const itemId = requiredQuery(c, 'itemId');
    if (itemId === undefined) return badRequest(c, 'query "itemId" is required');
    if (!itemOf(itemId)) return fail(c, 404, '计划内容不存在');
    const shared = plan(c).sharedAudio.get(itemId);
    const task = fixture.voiceTask;
    return ok(c, {
      task3Image: `${media}${task.task3Image}`,
      task3Audio: `${media}${task.task3Audio}`,
      task3Duration: shared?.audioDuration ?? 0,
      userLearnShareAudio: shared?.audioUrl ?? '',
      answerAudioUrl: `${media}${task.answerAudioUrl}`,
      maxAudioDuration: task.maxAudioDuration,
    });
  });

  app.post('/app/game-course/data/task3', login, async (c) => {
    const body = await jsonBody(c);
    const { audioDuration, audioUrl, itemId, recordId, hasVoice } = body ?? {};
    if (
      !Number.isInteger(audioDuration) ||
      (audioDuration as number) <= 0 ||
      typeof audioUrl !== 'string' ||
      audioUrl === '' ||
      typeof itemId !== 'string' ||
      typeof recordId !== 'string' ||
      (hasVoice !== 0 && hasVoice !== 1)
    ) {
      return badRequest(
        c,
        'body needs a positive "audioDuration" integer, a non-empty "audioUrl", "itemId", "recordId" and "hasVoice" 0 or 1',
      );
    }
    const child = plan(c);
    if (!itemOf(itemId)) return fail(c, 404, '计划内容不存在');
    if (recordId !== child.recordId) return fail(c, 403, '学习记录不属于当前用户');
    const states = child.taskStates.get(itemId)!;
    if (states[2] === 0) return fail(c, 500, '任务还未解锁');
    if (states[2] === 1) states[2] = 2;
    const first = !child.sharedAudio.has(itemId);
    child.sharedAudio.set(itemId, { audioUrl, audioDuration: audioDuration as number });
    const stars = hasVoice === 1 ? 3 : 1;
    const credited = first ? stars : 0;
    const user = state.users.get(sessionUserId(c));
    if (user) user.wisdomCoin += credited;
    return ok(c, {
      wisdomCoin: Math.trunc(user?.wisdomCoin ?? 0),
      thisTimeWinWisdomCoin: stars,
      thisTimeMaxWisdomCoin: 3,
      realWinWisdomCoin: credited,
      restrict: first ? 0 : 1,
    });
  });
}

/** What the calendar's routes share with the plan's: the child's plan and its entries. */
export {
  _planOf as childPlanOf,
  _givenCategories as givenPlanCategories,
  _entry as planEntry,
  _day as planDay,
  _date as planDateText,
};
export type { PlanItem };
