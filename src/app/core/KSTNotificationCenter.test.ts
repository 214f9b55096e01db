import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KSTNotificationCenter } from './KSTNotificationCenter';

const center = () => KSTNotificationCenter._getInstance();

beforeEach(() => KSTNotificationCenter.resetForTests());

describe('KSTNotificationCenter', () => {
  it('hands any value to the one callback of its name, at once; an unknown name is lost', () => {
    const calls: unknown[] = [];
    center().postNotification('miniPlayerUpdateUI', 30);
    center().addNotification('miniPlayerUpdateUI', (value) => calls.push(value));
    const value = { bottom: 34 };
    center().postNotification('miniPlayerUpdateUI', value);
    center().postNotification('miniPlayerUpdateUI');
    center().postNotification('AdActivation', false);
    expect(calls).toEqual([value, undefined]);
    expect(calls[0]).toBe(value);
  });

  it('a second registration under a name makes the first unreachable', () => {
    const first = vi.fn();
    const second = vi.fn();
    center().addNotification('AdActivation', first, 'home-1');
    center().addNotification('AdActivation', second, 'home-2');
    center().postNotification('AdActivation', false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(false);
  });

  it("removeAll drops only its owner's names, and not a name another owner took over", () => {
    const calendar = {};
    const miniPlayer = vi.fn();
    const home = vi.fn();
    const date = vi.fn();
    const year = vi.fn();
    center().addNotification('miniPlayerUpdateUI', miniPlayer, 'ZListenOverLay');
    center().addNotification('AdActivation', home);
    center().addNotification('CalendarDate', date, calendar);
    center().addNotification('CalendarYear', vi.fn(), calendar);
    center().addNotification('CalendarYear', year, 'another calendar');

    center().removeAll(calendar);
    for (const name of ['miniPlayerUpdateUI', 'AdActivation', 'CalendarDate', 'CalendarYear']) {
      center().postNotification(name, 1);
    }
    expect(miniPlayer).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledTimes(1);
    expect(year).toHaveBeenCalledTimes(1);
    expect(date).not.toHaveBeenCalled();

    center().addNotification('CalendarDate', date, calendar);
    center().postNotification('CalendarDate', 2);
    expect(date).toHaveBeenCalledWith(2);
  });
});
