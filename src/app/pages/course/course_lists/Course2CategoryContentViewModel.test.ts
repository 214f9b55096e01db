/*
 * Exercises the paged course list against the demo set-up with a logged-in account. The loadAll
 * helper calls initData first, then loadMore while canLoadMore holds, and records the list length
 * after each load. The last case makes the first request fail and loads again on the same model.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ViewState } from '@/vendors/view_state_model';
import { Course2CategoryContentViewModel } from './Course2CategoryContentViewModel';

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  await logInAs(env.demo(), '10001');
});

/** Loads the first page, then every further one while the model says there is more. */
async function loadAll(model: Course2CategoryContentViewModel): Promise<number[]> {
  await model.initData();
  const lengths = [model.list.length];
  while (model.canLoadMore) {
    await model.loadMore();
    lengths.push(model.list.length);
  }
  return lengths;
}

describe('Course2CategoryContentViewModel', () => {
  // The lengths are running totals: [10, 20, 30, 32] stands for three pages of ten and a last one
  // of two.
  it.each([
    ['every category', null, [10, 20, 30, 32]],
    ['a category of two pages', 'c1-1', [10, 12]],
    ['a category of one page', 'c1-3', [6]],
  ])('pages through %s', async (_case, categoryId, lengths) => {
    const model = new Course2CategoryContentViewModel(categoryId);
    expect(await loadAll(model)).toEqual(lengths);
    // As many distinct ids as courses means no course came twice; the lengths alone would also fit
    // a page that was loaded again.
    expect(new Set(model.list.map((course) => course.id)).size).toBe(lengths.at(-1));
    expect(model.viewState).toBe(ViewState.idle);
  });

  it('is in the error state when its first page fails, and loads on a retry', async () => {
    env.demo().state.failNext('app/app/course', 500);
    const model = new Course2CategoryContentViewModel('c1-2');
    await model.initData();
    expect(model.viewState).toBe(ViewState.error);
    await model.initData();
    expect(model.list.map((course) => course.name)).toContain('逻辑火车');
  });
});
