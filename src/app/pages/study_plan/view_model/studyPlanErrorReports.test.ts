/*
 * Loads three study plan view models against the demo service and checks which failed loads reach
 * the crash reporter. Each test starts logged in, with a reporter backend that collects what it
 * gets in `reported`. A load without a login must end in the error state unreported, a 500 must
 * end there with one report. The assertions read the list once `initState` has settled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { SpUtil } from '@/base/utils/SpUtil';
import { crashReporter } from '@/vendors/config/crashReporter';
import { tokenKey } from '@/vendors/http';
import { ViewState, type ViewStateModel } from '@/vendors/view_state_model';
import { CalendarViewModel } from '../calendar/CalendarViewModel';
import { StudyPlanItemViewModel } from '../item/StudyPlanItemViewModel';
import { YearRoundViewModel } from '../year_round/YearRoundViewModel';

const env = setUpAccountTests({ demo: true });

let reported: unknown[];

beforeEach(async () => {
  await logInAsCopyOf(env.demo(), '10001');
  reported = [];
  crashReporter.setBackend({
    captureException: (error) => reported.push(error),
    addBreadcrumb: () => undefined,
  });
  // Vitest runs a function returned by `beforeEach` after the test, so the collecting backend does
  // not stay on for the next one.
  return () => crashReporter.setBackend(null);
});

const pages: [string, () => ViewStateModel, string][] = [
  ['the plan item', () => new StudyPlanItemViewModel('pi-101'), 'app/game-course/plan/item/detail'],
  ['the calendar', () => new CalendarViewModel(), 'app/game-course/plan/calendar/range'],
  ['the year plan', () => new YearRoundViewModel(), 'app/game-course/plan/all'],
];

describe("the study plan's pages against the demo service", () => {
  it.each(pages)('%s logged out shows the refusal and reports no crash', async (_, make) => {
    await SpUtil.remove(tokenKey);
    const model = make();
    await model.initState();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.viewStateError?.message).toBe('请先登录');
    expect(reported).toEqual([]);
  });

  it.each(pages)('%s reports a service fault', async (_, make, path) => {
    // Set before the load, for the path in the model's own row.
    env.demo().state.failNext(path, 500);
    const model = make();
    await model.initState();
    expect(model.viewState).toBe(ViewState.error);
    expect(reported).toHaveLength(1);
  });
});
