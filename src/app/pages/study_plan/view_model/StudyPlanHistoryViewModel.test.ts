/*
 * Runs the history model of one plan category against the demo service, as a copy of user 10001,
 * and checks its entries and final view state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ViewState } from '@/vendors/view_state_model';
import { StudyPlanHistoryViewModel } from './StudyPlanHistoryViewModel';

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  await logInAsCopyOf(env.demo(), '10001');
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('StudyPlanHistoryViewModel', () => {
  it('lists the category newest first, and a retry does not double the entries', async () => {
    const model = new StudyPlanHistoryViewModel('pc-1');
    await model.initState();
    // Stands for the retry. If the list were not emptied first, it would hold four entries:
    // pi-100, pi-099, pi-100, pi-099.
    await model.initState();
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.list.map((plan) => plan.courseItemId)).toEqual(['pi-100', 'pi-099']);
  });

  it.each<[string, string, () => void, ViewState]>([
    ['a category without history', 'pc-3', () => undefined, ViewState.empty],
    [
      'a failed request',
      'pc-1',
      () => env.demo().state.failNext('app/game-course/plan/history', 500),
      ViewState.error,
    ],
  ])('ends %s in its state', async (_, categoryId, arrange, expected) => {
    // Run inside the test and not in the table, because the demo state is ready only after the
    // setup.
    arrange();
    const model = new StudyPlanHistoryViewModel(categoryId);
    await model.initState();
    expect(model.viewState).toBe(expected);
  });
});
