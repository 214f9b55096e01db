/*
 * Checks that the day's view model ends in its error state when the request succeeds but an entry
 * of the reply cannot be parsed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ViewState } from '@/vendors/view_state_model';
import { CalendarDao } from '../request/CalendarDao';
import { CalendarTodayViewModel } from './CalendarTodayViewModel';

afterEach(() => vi.restoreAllMocks());

describe('CalendarTodayViewModel', () => {
  it('fails the day on a plan entry it cannot read', async () => {
    vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    // The reply is marked ok, so the error can only come from reading the entries and not from the
    // request.
    vi.spyOn(CalendarDao, 'fetchTodayData').mockResolvedValue({
      ok: true,
      value: [{ courseItemId: 'pi-1' }, { totalTask: '3' }],
    });
    const model = new CalendarTodayViewModel();
    await model.getTodayPlanData('2024-03-05');
    expect(model.viewState).toBe(ViewState.error);
  });
});
