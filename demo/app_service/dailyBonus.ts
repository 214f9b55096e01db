import type { Hono } from 'hono';
import { badRequest, fail, intQuery, ok, page } from '../envelope.ts';
import { demoWebHost } from '../prefix.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import dailyBonus from '../fixtures/daily_bonus.json' with { type: 'json' };

type Fixture = typeof dailyBonus;
type TaskGroup = Fixture['rules']['taskGroup'][number];
type Task = TaskGroup['data'][number];

/** One ledger entry as the service lists it. */
interface LedgerEntry {
  id: string;
  userId: string;
  count: number;
  createTime: string;
  updateTime: string;
  type: number;
  decreaseType: string | null;
  decreaseId: unknown;
  message: string;
}

/** A user's sign-in strip, task counts and ledger, kept for the server's run. */
interface UserBonus {
  signIn: Fixture['signIn'];
  /** What the user had done of each task (by its jump path) when the run began. */
  doneBefore: Map<string, number>;
  tasks: Map<string, number>;
  ledger: LedgerEntry[];
}

const _allTasks = (): Task[] => dailyBonus.rules.taskGroup.flatMap((g) => g.data);

/** A strip on its first day: nothing signed, no streak. */
function _freshSignIn(): Fixture['signIn'] {
  const signIn = structuredClone(dailyBonus.signIn);
  signIn.continuousSignInDays = 0;
  signIn.todaySignInState = 0;
  signIn.todayIndex = 0;
  for (const day of signIn.signInList) day.signInState = 0;
  return signIn;
}

const _byState = new WeakMap<DemoState, Map<string, UserBonus>>();
const _shareTask = 'share/comment';
const _recordPageSize = 10;
const _rewardMessage = '恭喜你完成了任务，获得了智慧币奖励~';

function _bonusOf(state: DemoState, userId: string): UserBonus {
  let users = _byState.get(state);
  if (!users) _byState.set(state, (users = new Map()));
  let bonus = users.get(userId);
  if (!bonus) {
    // The fixture's streak, task counts and coin records are the demo parent's; anyone else starts
    // on the strip's first day with nothing done.
    const holds = state.holdsFixtures(userId);
    bonus = {
      signIn: holds ? structuredClone(dailyBonus.signIn) : _freshSignIn(),
      doneBefore: new Map(_allTasks().map((t) => [t.jumpPath, holds ? t.getTimes : 0])),
      tasks: new Map(),
      ledger: (holds ? dailyBonus.ledger : []).map((entry) => ({
        decreaseType: null,
        decreaseId: null,
        ...entry,
        userId,
        updateTime: entry.createTime,
      })),
    };
    users.set(userId, bonus);
  }
  return bonus;
}

/** Daily sign-in and coin family of the application service. */
export function dailyBonusRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;

  const earn = (userId: string, count: number, message: string) => {
    const user = state.users.get(userId);
    // The reward coins: a balance of their own, apart from the bought magic coins.
    if (user) user.wisdomCoin += count;
    const time = state.nowText();
    _bonusOf(state, userId).ledger.push({
      id: state.newId('w-'),
      userId,
      count,
      createTime: time,
      updateTime: time,
      type: 0,
      decreaseType: null,
      decreaseId: null,
      message,
    });
  };

  app.get('/app/v2/wisdomCoin/rules', login, (c) => {
    const userId = sessionUserId(c);
    const user = state.users.get(userId);
    if (!user) return fail(c, 404, '用户不存在');
    const { doneBefore, tasks } = _bonusOf(state, userId);
    const webHost = demoWebHost(c);
    const task = (t: Task) => ({
      ...t,
      getTimes: (doneBefore.get(t.jumpPath) ?? 0) + (tasks.get(t.jumpPath) ?? 0),
      jumpPath: t.jumpPath.replace('{webHost}', webHost),
    });
    const taskGroup = dailyBonus.rules.taskGroup.map((g) => ({ ...g, data: g.data.map(task) }));
    return ok(c, { total: Math.trunc(user.wisdomCoin), rules: { taskGroup } });
  });

  app.get('/app/sign-in/data', login, (c) => ok(c, _bonusOf(state, sessionUserId(c)).signIn));

  app.post('/app/v2/wisdomCoin/sign', login, (c) => {
    const userId = sessionUserId(c);
    const { signIn } = _bonusOf(state, userId);
    if (signIn.todaySignInState === 1) return fail(c, 500, '今天已经签到过了');
    const today = signIn.signInList[signIn.todayIndex];
    if (!today) return fail(c, 500, '签到数据有误');
    signIn.todaySignInState = 1;
    today.signInState = 1;
    signIn.continuousSignInDays += 1;
    earn(userId, today.wisdomCoin, '每日签到');
    return ok(c, null);
  });

  app.get('/app/v2/wisdomCoin/coupon', login, (c) => {
    const user = state.users.get(sessionUserId(c));
    if (!user) return fail(c, 404, '用户不存在');
    return ok(c, {
      total: Math.trunc(user.wisdomCoin),
      typeList: dailyBonus.coupon.typeList,
      ruleJumpPath: dailyBonus.coupon.rulePage.replace('{webHost}', demoWebHost(c)),
    });
  });

  // The share task earns its coins until its daily limit; then a share is only noted.
  app.post('/app/v2/wisdomCoin/share', login, (c) => {
    const userId = sessionUserId(c);
    const { doneBefore, tasks } = _bonusOf(state, userId);
    const shareTask = _allTasks().find((t) => t.jumpPath === _shareTask);
    const done = (doneBefore.get(_shareTask) ?? 0) + (tasks.get(_shareTask) ?? 0);
    if (!shareTask || done >= shareTask.limitOfPerPeriod) return ok(c, null);
    tasks.set(_shareTask, (tasks.get(_shareTask) ?? 0) + 1);
    earn(userId, shareTask.sameCount, shareTask.title);
    return c.json({ status: 602, msg: _rewardMessage, data: null });
  });

  app.get('/app/v2/wisdomCoin', login, (c) => {
    const pageNum = intQuery(c, 'page');
    const pageSize = intQuery(c, 'pageSize');
    const type = c.req.query('type');
    if (!pageNum || !pageSize || (type !== '0' && type !== '1')) {
      return badRequest(c, 'v2/wisdomCoin needs page, pageSize and type 0 or 1');
    }
    const entries = _bonusOf(state, sessionUserId(c))
      .ledger.filter((entry) => entry.type === Number(type))
      .reverse();
    return ok(c, page(entries, pageNum, pageSize));
  });

  // The coin page of the mine tab reads the same ledger: its total and what earned coins, newest
  // first (its records are all gains, shown with "+").
  app.get('/app/wisdomCoin/detail', login, (c) => {
    const user = state.users.get(sessionUserId(c));
    if (!user) return fail(c, 404, '用户不存在');
    return ok(c, { total: Math.trunc(user.wisdomCoin) });
  });

  app.get('/app/wisdomCoin/record', login, (c) => {
    const pageNum = intQuery(c, 'page');
    if (!pageNum) return badRequest(c, 'wisdomCoin/record needs a page number');
    const records = _bonusOf(state, sessionUserId(c))
      .ledger.filter((entry) => entry.type === 0)
      .map((entry) => ({
        createTime: entry.createTime,
        smartCoinNum: entry.count,
        sourceLabel: entry.message,
        id: entry.id,
        type: String(entry.type),
        userId: entry.userId,
      }))
      .reverse();
    return ok(c, page(records, pageNum, _recordPageSize));
  });
}
