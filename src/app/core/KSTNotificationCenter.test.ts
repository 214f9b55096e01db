/*
 * Pins down the registry's contract: one callback per name, called synchronously with whatever was
 * posted, and nothing kept for a name nobody has registered. `center` fetches the singleton anew
 * on each use, because `resetForTests` drops the instance before every test and a stored reference
 * would go on pointing at the old one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KSTNotificationCenter } from './KSTNotificationCenter';

const center = () => KSTNotificationCenter._getInstance();

beforeEach(() => KSTNotificationCenter.resetForTests());

describe('KSTNotificationCenter', () => {
  it('hands any value to the one callback of its name, at once; an unknown name is lost', () => {
    const calls: unknown[] = [];
    // Posted before anyone registers: posts are not queued, so 30 must not turn up in `calls`
    // later.
    center().postNotification('miniPlayerUpdateUI', 30);
    center().addNotification('miniPlayerUpdateUI', (value) => calls.push(value));
    const value = { bottom: 34 };
    center().postNotification('miniPlayerUpdateUI', value);
    center().postNotification('miniPlayerUpdateUI');
    center().postNotification('AdActivation', false);
    expect(calls).toEqual([value, undefined]);
    // `toEqual` would accept an equal copy; this requires the posted object itself.
    expect(calls[0]).toBe(value);
  });

  it('a second registration under a name makes the first unreachable', () => {
    const first = vi.fn();
    const second = vi.fn();
    center().addNotification('AdActivation', first);
    center().addNotification('AdActivation', second);
    center().postNotification('AdActivation', false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(false);
  });

  it('removeAll forgets every name, whoever registered it, until it is registered again', () => {
    const miniPlayer = vi.fn();
    const home = vi.fn();
    const date = vi.fn();
    center().addNotification('miniPlayerUpdateUI', miniPlayer);
    center().addNotification('AdActivation', home);
    center().addNotification('CalendarDate', date);

    center().removeAll();
    for (const name of ['miniPlayerUpdateUI', 'AdActivation', 'CalendarDate']) {
      center().postNotification(name, 1);
    }
    expect([miniPlayer, home, date].map((callback) => callback.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);

    // `removeAll` empties the map but leaves the same center usable, so a new registration works
    // straight away.
    center().addNotification('CalendarDate', date);
    center().postNotification('CalendarDate', 2);
    expect(date).toHaveBeenCalledWith(2);
  });
});
