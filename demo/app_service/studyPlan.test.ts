// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';

describe("the demo study plan's lists", () => {
  const { app, state } = createDemoApp();
  const send = async (token: string, path: string, method = 'GET') => {
    const response = await app.request(`/demo/app/${path}`, { method, headers: { token } });
    return (await response.json()) as { status: number; data: unknown };
  };
  /** What the study tab reads of the account: item ids of tomorrow, today, categories. */
  const lists = async (token: string) => {
    const ids = async (path: string, key: string) =>
      ((await send(token, path)).data as Record<string, string>[]).map((entry) => entry[key]);
    return {
      tomorrow: await ids('game-course/plan/tomorrow', 'courseItemId'),
      today: await ids('game-course/plan/today', 'courseItemId'),
      categories: await ids('game-course/plan/category', 'id'),
      history: await ids('game-course/plan/history?categoryId=pc-1', 'courseItemId'),
    };
  };
  const newAccount = () => state.sessions.issue(state.newId()).accessToken;

  const none = { tomorrow: [], today: [], categories: [], history: [] };
  const full = {
    tomorrow: ['pi-103', 'pi-202'],
    today: ['pi-101', 'pi-201', 'pi-102'],
    categories: ['pc-1', 'pc-2', 'pc-3'],
    history: ['pi-100', 'pi-099'],
  };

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
    expect((await send(newAccount(), 'demo/studyPlan/constructor', 'POST')).status).toBe(400);
    expect((await send('', 'demo/studyPlan/full', 'POST')).status).toBe(401);
  });
});
