/*
 * Checks that the holder imports its model at the first start, tells a failed import and passes
 * the model's notifications on. The mocked module fails as often as `load.failures` says, then
 * yields the real class with a stubbed `initState`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/vendors/view_state_model';
import type * as ModelModule from './Course2AllContentViewModel';
import { StudyPlanAllContentHolder } from './StudyPlanAllContentHolder';

/**
 * Hoisted, because `vi.mock` is moved above the imports and its factory reads this counter.
 */
const load = vi.hoisted(() => ({ failures: 0 }));

vi.mock('./Course2AllContentViewModel', async (importOriginal) => {
  if (load.failures > 0) {
    // Counted down before the throw, so with 1 the first import fails and the next one succeeds.
    load.failures -= 1;
    throw new Error('the chunk did not load');
  }
  const real = await importOriginal<typeof ModelModule>();
  // The model's own tests load it against the service; here only its start matters.
  vi.spyOn(real.Course2AllContentViewModel.prototype, 'initState').mockImplementation(
    async function (this: ModelModule.Course2AllContentViewModel) {
      this.setIdle();
    },
  );
  return real;
});

afterEach(() => {
  load.failures = 0;
});

describe("the root's bought-courses holder", () => {
  it('tells a failed load, and loads at the next start', async () => {
    load.failures = 1;
    const holder = new StudyPlanAllContentHolder();
    const listener = vi.fn();
    holder.addListener(listener);
    await holder.initState();
    expect(holder.loadFailed).toBe(true);
    expect(holder.model).toBeNull();
    // Sent by the holder itself, as there is no model yet to pass anything on.
    expect(listener).toHaveBeenCalledTimes(1);

    await holder.initState();
    expect(holder.loadFailed).toBe(false);
    expect(holder.model?.viewState).toBe(ViewState.idle);
  });

  it('holds nothing before its first start, then passes the notifications of its model on', async () => {
    const holder = new StudyPlanAllContentHolder();
    holder.logout();
    expect(holder.model).toBeNull();
    await holder.initState();
    const listener = vi.fn();
    holder.addListener(listener);
    holder.model!.setBusy();
    expect(listener).toHaveBeenCalledTimes(1);

    // Kept in a variable to look at the model after the holder is disposed.
    const model = holder.model!;
    holder.dispose();
    expect(model.disposed).toBe(true);
  });
});
