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
  return () => crashReporter.setBackend(null);
});

// The plan item's requests leave the status to the data: a refusal fails as data it cannot read.
const pages: [string, () => ViewStateModel, string, RegExp][] = [
  [
    'the plan item',
    () => new StudyPlanItemViewModel('pi-101'),
    'app/game-course/plan/item/detail',
    /an object expected/,
  ],
  [
    'the calendar',
    () => new CalendarViewModel(),
    'app/game-course/plan/calendar/range',
    /请先登录/,
  ],
  ['the year plan', () => new YearRoundViewModel(), 'app/game-course/plan/all', /请先登录/],
];

describe("the study plan's pages against the demo service", () => {
  it.each(pages)('%s logged out fails', async (_, make, _path, message) => {
    await SpUtil.remove(tokenKey);
    const model = make();
    await model.initState();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.viewStateError?.message).toMatch(message);
    // A refusal the page reads as such is expected; a reply read as data that is not there is not.
    expect(reported).toHaveLength(message.source === '请先登录' ? 0 : 1);
  });

  it.each(pages)('%s reports a service fault', async (_, make, path) => {
    env.demo().state.failNext(path, 500);
    const model = make();
    await model.initState();
    expect(model.viewState).toBe(ViewState.error);
    expect(reported).toHaveLength(1);
  });
});
