/*
 * Checks the bus's timing and memory, on private buses first and then on the shared ones through
 * `broadcastStudyPlanItemUpdate`. Listeners push what they get into arrays, and the tests compare
 * these before and after pending deliveries have run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus, kstEventBus, kstEventBusEE, kstEventBusEE2 } from './event_bus_util';
import {
  CourseBLoCSectionPlayEvent,
  KSTLoginStatusChange,
  KSTStudyPlanItemUpdateModel,
  KSTUserStatusChange,
} from './app_events';
import { broadcastStudyPlanItemUpdate } from './broadcastStudyPlanItemUpdate';

/**
 * Resolves from a timer, after the microtasks in which the bus delivers.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers after the firing code returns, in firing order, by type', async () => {
    const bus = new EventBus(false);
    const seen: string[] = [];
    bus.on(KSTLoginStatusChange).subscribe((event) => seen.push(`login ${event.isLogin}`));
    bus.on(KSTUserStatusChange).subscribe(() => seen.push('user'));
    bus.fire(new KSTLoginStatusChange(true));
    bus.fire(new KSTUserStatusChange());
    bus.fire(new KSTLoginStatusChange(false));
    // Pushed after three fires yet expected first, which shows that no listener ran inside `fire`.
    seen.push('fired');
    await tick();
    expect(seen).toEqual(['fired', 'login true', 'user', 'login false']);
  });

  it('does not deliver an event fired before the listener subscribed', async () => {
    const bus = new EventBus(false);
    bus.fire(new KSTUserStatusChange());
    const seen: unknown[] = [];
    // Without a class, `on` passes every event, so a stray early one could not be hidden by the
    // filter.
    bus.on().subscribe((event) => seen.push(event));
    // Delivery keeps firing order: once a later event has arrived, the earlier one would have too.
    const later = new KSTUserStatusChange();
    bus.fire(later);
    await vi.waitFor(() => expect(seen).toContain(later));
    expect(seen).toEqual([later]);
  });

  it('replays the latest event to a late listener, then later ones', async () => {
    const bus = new EventBus(true);
    const early: string[] = [];
    bus.on(CourseBLoCSectionPlayEvent).subscribe((event) => early.push(event.sectionId));
    await tick();
    expect(early).toEqual([]);
    bus.fire(new CourseBLoCSectionPlayEvent('s1'));
    bus.fire(new CourseBLoCSectionPlayEvent('s2'));
    const late: string[] = [];
    // Joins after "s2", so the buffer of one yields "s2" but not "s1".
    const subscription = bus
      .on(CourseBLoCSectionPlayEvent)
      .subscribe((e) => late.push(e.sectionId));
    bus.fire(new CourseBLoCSectionPlayEvent('s3'));
    await tick();
    expect(late).toEqual(['s2', 's3']);
    subscription.unsubscribe();
    bus.fire(new CourseBLoCSectionPlayEvent('s4'));
    // Waiting until `early` has "s4" proves the event went round, so its absence from `late` is
    // due to the unsubscribe.
    await vi.waitFor(() => expect(early).toEqual(['s1', 's2', 's3', 's4']));
    expect(late).toEqual(['s2', 's3']);
  });
});

describe('broadcastStudyPlanItemUpdate', () => {
  afterEach(() => {
    // The shared buses outlive a test, and the two replaying ones would also hand their last event
    // to the next test's listeners.
    for (const bus of [kstEventBus, kstEventBusEE, kstEventBusEE2]) bus.resetForTests();
  });

  it('fires the item counts on the app bus only, after the caller returns', async () => {
    const seen: KSTStudyPlanItemUpdateModel[] = [];
    const elsewhere: unknown[] = [];
    kstEventBus.on(KSTStudyPlanItemUpdateModel).subscribe((e) => seen.push(e));
    kstEventBusEE.on().subscribe((e) => elsewhere.push(e));
    kstEventBusEE2.on().subscribe((e) => elsewhere.push(e));
    broadcastStudyPlanItemUpdate({ courseItemId: 'c7', totalTask: 5, completeTaskNum: 2 });
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual([new KSTStudyPlanItemUpdateModel('c7', 5, 2)]);
    // Checks the fields by name: had the constructor swapped its two counts, the comparison above
    // would still pass, as both sides are built the same way.
    expect(seen[0]).toMatchObject({ courseItemId: 'c7', totalTask: 5, completeTaskNum: 2 });
    expect(elsewhere).toEqual([]);
  });
});
