// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';
import { DemoState } from '../state.ts';

describe("the demo study plan's lists", () => {
  // One service is shared by all tests of this group. That works because the changing tests each
  // use a new account, while the fixture's parent is only read.
  const { app, state } = createDemoApp();
  const send = async (token: string, path: string, method = 'GET') => {
    const response = await app.request(`/demo/app/${path}`, { method, headers: { token } });
    return (await response.json()) as { status: number; data: unknown };
  };
  /** What the study tab reads of the account: item ids of tomorrow, today, categories. */
  const lists = async (token: string) => {
    const ids = async (path: string, key: string) =>
      ((await send(token, path)).data as Record<string, string>[]).map((entry) => entry[key]);
    // The requests run one after another, and `history` covers the single category pc-1, not the
    // whole plan.
    return {
      tomorrow: await ids('game-course/plan/tomorrow', 'courseItemId'),
      today: await ids('game-course/plan/today', 'courseItemId'),
      categories: await ids('game-course/plan/category', 'id'),
      history: await ids('game-course/plan/history?categoryId=pc-1', 'courseItemId'),
    };
  };
  // Each call makes a new user id, so no row can meet a plan given to another row's account.
  const newAccount = () => state.sessions.issue(state.newId()).accessToken;

  const none = { tomorrow: [], today: [], categories: [], history: [] };
  // `toEqual` compares order as well, so these are the lessons in the order the service lists
  // them.
  const full = {
    tomorrow: ['pi-103', 'pi-202'],
    today: ['pi-101', 'pi-201', 'pi-102'],
    categories: ['pc-1', 'pc-2', 'pc-3'],
    history: ['pi-100', 'pi-099'],
  };

  // The second column is a function, so the session is issued when the test runs. A null shape
  // posts nothing and shows the plan an account starts with; 'none' posts a plan without lessons,
  // and both must read the same for a new account.
  it.each([
    ['the parent of the fixture', () => state.sessions.issue('10001').accessToken, null, full],
    ['a new account', newAccount, null, none],
    ['an account given no plan', newAccount, 'none', none],
    [
      'an account given one lesson',
      newAccount,
      'oneLesson',
      { ...none, today: ['pi-201'], categories: ['pc-2'] },
    ],
    [
      'an account given a lesson of tomorrow only',
      newAccount,
      'tomorrowOnly',
      { ...none, tomorrow: ['pi-103'], categories: ['pc-1'] },
    ],
    ['an account given the whole plan', newAccount, 'full', full],
  ])('lists the plan of %s', async (_, token, shape, expected) => {
    const session = token();
    if (shape !== null) {
      expect((await send(session, `demo/studyPlan/${shape}`, 'POST')).status).toBe(200);
    }
    expect(await lists(session)).toEqual(expected);
  });

  it('refuses a plan the fixture does not hold, and one without a login', async () => {
    // `constructor` is a name that plain objects inherit, so a bare key lookup in the plans would
    // find something. Only the fixture's own plan names may be accepted.
    expect((await send(newAccount(), 'demo/studyPlan/constructor', 'POST')).status).toBe(400);
    // The plan name is a valid one here, so the refusal can only come from the empty token.
    expect((await send('', 'demo/studyPlan/full', 'POST')).status).toBe(401);
  });
});

/** A demo service, its children's plans and the exercise pages' reports. */
function exerciseService(state = new DemoState()) {
  // The default state is built anew on each call, so two services share nothing. A caller can pass
  // its own state, as the stale ticket test does to control the clock.
  const { app } = createDemoApp({ state });
  const send = async (path: string, init: { method?: string; token?: string; body?: unknown }) => {
    const response = await app.request(`/demo/app/${path}`, {
      method: init.method ?? 'GET',
      headers: { token: init.token ?? '', 'content-type': 'application/json' },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    return (await response.json()) as { status: number; data: unknown };
  };
  // Each child is a new account with its own record id, so tests can share one service without
  // touching each other's plans.
  const child = async () => {
    const token = state.sessions.issue(state.newId()).accessToken;
    const recordId = (await send('game-course/plan/record/id', { token })).data as string;
    const states = async (itemId: string) =>
      (
        (await send(`game-course/plan/item/detail?itemId=${itemId}`, { token })).data as {
          taskStateList: number[];
        }
      ).taskStateList;
    /** The exercise page the app is handed for the lesson, and the address it reports to. */
    const exercise = async (itemId = 'pi-101') => {
      const route = await send('game-course/plan/item/task/route', {
        method: 'POST',
        token,
        body: { itemId, recordId, taskId: 2 },
      });
      const page = new URL(route.data as string);
      // `searchParams.get` undoes the percent-encoding, so the nested address comes back whole,
      // with its own query.
      const result = new URL(page.searchParams.get('resultUrl')!);
      // `send` puts "/demo/app/" in front again, so the prefix is cut off:
      // "/demo/app/game-course/data/task2?ticket=…" becomes "game-course/data/task2?ticket=…".
      return {
        page,
        result,
        path: `${result.pathname.slice('/demo/app/'.length)}${result.search}`,
      };
    };
    return { recordId, states, exercise };
  };
  // No login token is sent, as from a page outside the app; the ticket in the address has to
  // identify the exercise.
  const report = (path: string, body: unknown) => send(path, { method: 'POST', body });
  return { child, report };
}

describe("the demo exercise page's result", () => {
  const { child, report } = exerciseService();

  it('is posted to the address the exercise page is given, and opens the speaking task', async () => {
    const { recordId, states, exercise } = await child();
    const { page, result, path } = await exercise();
    expect([page.searchParams.get('itemId'), page.searchParams.get('recordId')]).toEqual([
      'pi-101',
      recordId,
    ]);
    expect(result.pathname).toBe('/demo/app/game-course/data/task2');

    expect(await states('pi-101')).toEqual([2, 1, 0, 0]);
    expect((await report(path, { itemId: 'pi-101', recordId })).status).toBe(200);
    // The report moves the second entry from 1 to 2 and the third from 0 to 1. The first and the
    // last stay as they were.
    expect(await states('pi-101')).toEqual([2, 2, 1, 0]);
    // A second right answer changes nothing more, and another child's plan is left alone.
    expect((await report(path, { itemId: 'pi-101', recordId })).status).toBe(200);
    expect(await states('pi-101')).toEqual([2, 2, 1, 0]);
    expect(await (await child()).states('pi-101')).toEqual([2, 1, 0, 0]);
  });

  it('names each child by a record id that cannot be guessed from another', async () => {
    const ids = [(await child()).recordId, (await child()).recordId];
    // The pattern fixes the form, "pr-" and 36 characters of hex digits or dashes, which is the
    // length of a UUID.
    expect(ids[0]).toMatch(/^pr-[0-9a-f-]{36}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });

  type Other = Awaited<ReturnType<typeof child>>;
  // Each row spoils one thing. A null address means the child's own valid ticket, so only the
  // changed body can cause the refusal. `recordId: undefined` is dropped by JSON.stringify and so
  // sends no record id. `other: true` is a mark for the test itself, because the other child's
  // record id is not known until it runs.
  it.each<[string, (other: Other) => Promise<string | null>, Record<string, unknown>, number]>([
    ['no ticket', async () => 'game-course/data/task2', {}, 401],
    ['a made-up ticket', async () => 'game-course/data/task2?ticket=pr-20001', {}, 401],
    ['no record id', async () => null, { recordId: undefined }, 400],
    ['an item the plan does not hold', async () => null, { itemId: 'pi-999' }, 404],
    ["another child's record", async () => null, { other: true }, 403],
    ["the ticket of another child's exercise", async (o) => (await o.exercise()).path, {}, 403],
    ['the ticket of another lesson', async () => null, { itemId: 'pi-100' }, 403],
  ])('refuses %s', async (_, address, change, status) => {
    const [me, other] = [await child(), await child()];
    // The child's own exercise is opened only when the row gives no address.
    const path = (await address(other)) ?? (await me.exercise()).path;
    const { other: _o, ...rest } = change;
    const recordId = change.other === true ? other.recordId : me.recordId;
    // `rest` is spread last so that it overrides the valid item or record id.
    expect((await report(path, { itemId: 'pi-101', recordId, ...rest })).status).toBe(status);
    // A refused report must leave both plans at their starting states, not just the reporter's.
    expect([await me.states('pi-101'), await other.states('pi-101')]).toEqual([
      [2, 1, 0, 0],
      [2, 1, 0, 0],
    ]);
  });

  it('refuses a ticket once the login that opened the page would have gone stale', async () => {
    // Months count from 0, so this is 1 December 2026, 08:00 UTC. The state reads `now` through
    // the closure, so assigning to it later moves the service's clock.
    let now = Date.UTC(2026, 11, 1, 8);
    const late = exerciseService(new DemoState(() => now));
    const { recordId, exercise } = await late.child();
    const { path } = await exercise();
    // 2 × 60 × 60 × 1000 = 7,200,000 ms, which moves the clock from 08:00 to 10:00. The same kind
    // of report is accepted at once in the first test of this group, so time alone makes the
    // difference.
    now += 2 * 60 * 60 * 1000;
    expect((await late.report(path, { itemId: 'pi-101', recordId })).status).toBe(401);
  });
});
