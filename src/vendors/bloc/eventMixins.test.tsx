/*
 * Runs the page event hooks against the real app bus and checks what reaches a page's callback,
 * and when. One table drives the common contract for many mixins: an event is fired before
 * mounting, while mounted and just before unmounting, and only the middle ones may arrive.
 * Separate tests cover several pages sharing a mixin, the mini player's starting value and the
 * order of combined subscriptions. The bus and the mini-player probe are module-wide state, so
 * they are put back after each test.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BabyStatusEvent,
  Community2CircleDynamicAddEvent,
  Community2JoinEveen,
  Community2LikeCountChangeEvent,
  CommunityDynamicDeleteEvent,
  CommunityDynamicLikeEvent,
  KSTAudioChangeCommandEvent,
  KSTAudioSwitchType,
  KSTCommunityCommentAddEvent,
  KSTCommunityCommentLikeChangeEvent,
  KSTCommunityDynamicListChangeEvent,
  KSTCommunityFollowChangeEvent,
  KSTCommunityLikeChangeEvent,
  KSTCommunitySearchTextChangeEvent,
  KSTCourseUnblockEvent,
  KSTLoginStatusChange,
  KSTLoginWxEvent,
  KSTStudyPlanItemUpdateModel,
  KSTUserMedalChange,
  QnaAnswerDeleteEvent,
  QnaAnswerModifyEvent,
  QnaQuestionModifyEvent,
  SettingEvent,
  ZListenUIChangeEvent,
} from './app_events';
import { EventMixin, useEventMixins } from './EventMixin';
import { kstEventBus } from './event_bus_util';
import {
  CourseUnblockEventMixin,
  KSTLoginStatusEventMixin,
  KSTLoginWxEventMixin,
  registerZListenOverLayProbe,
  useBabyStatusEvent,
  useCommunity2JoinEveen,
  useCommunity2LikeCountChangeEvent,
  useCourseUnblockEvent,
  useKSTAudioCommandEvent,
  useKSTCommunity2CircleDynamicAddEvent,
  useKSTCommunityCommentAddEvent,
  useKSTCommunityCommentLikeEvent,
  useKSTCommunityDynamicChangeEvent,
  useKSTCommunityDynamicDeleteEvent,
  useKSTCommunityDynamicLikeEvent,
  useKSTCommunityFollowChangeEvent,
  useKSTCommunityLikeChangeEvent,
  useKSTCommunitySearchTextChangeEvent,
  useKSTLoginStatusEvent,
  useKSTLoginWxEvent,
  useQnaAnswerDeleteEvent,
  useQnaAnswerModifyEvent,
  useQnaQuestionModifyEvent,
  useSettingEveen,
  useZListenUIChangeEvent,
} from './eventMixins';
import { StudyPlanItemUpdateMixin, useStudyPlanItemUpdate } from './study_plan_item_update_mixin';

/**
 * A timer callback runs after the pending microtasks, and the bus delivers in microtasks, so
 * awaiting this lets everything fired so far arrive.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each hook types its own callback; the table only hands them a spy.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Hook = (callback: (...args: any[]) => void) => unknown;

/** A mixin whose page's callback takes the whole event. */
function whole(name: string, hook: Hook, event: object): [string, Hook, object, unknown[]] {
  // The fired object doubles as the single expected argument, matching mixins built with
  // `wholeEvent`.
  return [name, hook, event, [event]];
}

// Each mixin, an event of its kind, and what its page's callback receives.
const mixins: [string, Hook, object, unknown[]][] = [
  whole('KSTLoginStatusEventMixin', useKSTLoginStatusEvent, new KSTLoginStatusChange(true)),
  ['KSTLoginWxEventMixin', useKSTLoginWxEvent, new KSTLoginWxEvent(), []],
  ['BabyStatusEventMixin', useBabyStatusEvent, BabyStatusEvent.instance, []],
  whole('SettingEveenMixin', useSettingEveen, new SettingEvent(4, undefined, 90)),
  whole(
    'StudyPlanItemUpdateMixin',
    useStudyPlanItemUpdate,
    new KSTStudyPlanItemUpdateModel('i1', 4, 2),
  ),
  whole('CourseUnblockEventMixin', useCourseUnblockEvent, new KSTCourseUnblockEvent('c9')),
  [
    'KSTAudioCommandEventMixin',
    useKSTAudioCommandEvent,
    new KSTAudioChangeCommandEvent(KSTAudioSwitchType.end),
    [KSTAudioSwitchType.end],
  ],
  ['ZListenUIChangeEventMixin', useZListenUIChangeEvent, new ZListenUIChangeEvent(true), [true]],
  whole(
    'KSTCommunityLikeChangeEventMixin',
    useKSTCommunityLikeChangeEvent,
    new KSTCommunityLikeChangeEvent('p1', 1),
  ),
  whole(
    'KSTCommunityDynamicLikeEventMixin',
    useKSTCommunityDynamicLikeEvent,
    new CommunityDynamicLikeEvent('p1', 0),
  ),
  whole(
    'KSTCommunityFollowChangeEventMixin',
    useKSTCommunityFollowChangeEvent,
    new KSTCommunityFollowChangeEvent(),
  ),
  whole(
    'KSTCommunitySearchTextChangeEventMixin',
    useKSTCommunitySearchTextChangeEvent,
    new KSTCommunitySearchTextChangeEvent('数独'),
  ),
  [
    'KSTCommunityDynamicChangeEventMixin',
    useKSTCommunityDynamicChangeEvent,
    new KSTCommunityDynamicListChangeEvent(),
    [],
  ],
  whole(
    'KSTCommunityDynamicDeleteEventMixin',
    useKSTCommunityDynamicDeleteEvent,
    new CommunityDynamicDeleteEvent('p2'),
  ),
  whole(
    'KSTCommunity2CircleDynamicAddEventMixin',
    useKSTCommunity2CircleDynamicAddEvent,
    new Community2CircleDynamicAddEvent('c1'),
  ),
  whole(
    'KSTCommunityCommentAddEventMixin',
    useKSTCommunityCommentAddEvent,
    new KSTCommunityCommentAddEvent('p3'),
  ),
  whole(
    'KSTCommunityCommentLikeEventMixin',
    useKSTCommunityCommentLikeEvent,
    new KSTCommunityCommentLikeChangeEvent('m1', 1),
  ),
  whole('Community2JoinEveenMixin', useCommunity2JoinEveen, new Community2JoinEveen('c2', 1)),
  whole(
    'Community2LikeCountChangeEventMixin',
    useCommunity2LikeCountChangeEvent,
    new Community2LikeCountChangeEvent('c3', 8),
  ),
  whole(
    'QnaQuestionModifyEventMixin',
    useQnaQuestionModifyEvent,
    new QnaQuestionModifyEvent('q1', { title: '几何' }),
  ),
  whole('QnaAnswerModifyEventMixin', useQnaAnswerModifyEvent, new QnaAnswerModifyEvent('a1', '新')),
  whole('QnaAnswerDeleteEventMixin', useQnaAnswerDeleteEvent, new QnaAnswerDeleteEvent('a2')),
];

// The bus, the probe and the spied prototype outlive a test. Without these resets a listener, a
// `true` probe or the recording `subscribe` would leak into the next one.
afterEach(() => {
  kstEventBus.resetForTests();
  registerZListenOverLayProbe(() => false);
  vi.restoreAllMocks();
});

describe('event mixins', () => {
  // Each row is spread over the callback's parameters, and its first entry, the mixin's name,
  // fills `%s` in the title.
  it.each(mixins)(
    '%s hands each event to its page while mounted, and nothing before or after',
    async (_, useMixin, event, args) => {
      // Nobody listens yet and this bus keeps no memory, so the event is lost. The wait after
      // mounting gives it a chance to show up if it were replayed.
      kstEventBus.fire(event);
      const callback = vi.fn();
      // In development, `StrictMode` runs the mount effect, its cleanup and the effect again. If
      // the first subscription survived, the two fires below would produce four calls instead of
      // two.
      const page = renderHook(() => useMixin(callback), { wrapper: StrictMode });
      await tick();
      expect(callback).not.toHaveBeenCalled();

      // Events of other kinds never reach it.
      kstEventBus.fire(new KSTUserMedalChange());
      // The same object is fired twice on purpose: repeats are delivered, not merged.
      kstEventBus.fire(event);
      kstEventBus.fire(event);
      // Still nothing, because firing only queues the delivery.
      expect(callback).not.toHaveBeenCalled();
      await tick();
      expect(callback).toHaveBeenCalledTimes(2);
      expect(callback.mock.calls[0]).toEqual(args);

      // This event is already queued when the page unmounts; cancelling the subscription also
      // drops its pending delivery, so the count stays at 2.
      kstEventBus.fire(event);
      page.unmount();
      await tick();
      expect(callback).toHaveBeenCalledTimes(2);
    },
  );

  it('reaches every page that uses the same mixin, with the callback of its latest render', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const late = vi.fn();
    const one = renderHook(({ callback }) => useCourseUnblockEvent(callback), {
      initialProps: { callback: first },
    });
    renderHook(() => useCourseUnblockEvent(second));
    // Rerendering does not subscribe again. It only replaces the callback that the existing
    // subscription looks up at delivery, so `late` is called and `first` never is.
    one.rerender({ callback: late });
    kstEventBus.fire(new KSTCourseUnblockEvent('c1'));
    await tick();
    expect(first).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
  });

  it.each([true, false])(
    'reads whether the mini player is on screen (%s) when the page is made',
    async (shown) => {
      // The probe has to be in place before the hook renders, because the first render is when it
      // is read.
      registerZListenOverLayProbe(() => shown);
      const placed = vi.fn();
      const page = renderHook(() => useZListenUIChangeEvent(placed));
      expect(page.result.current).toBe(shown);
      // Later the page follows the events, and the value it started with stays what it was.
      registerZListenOverLayProbe(() => !shown);
      // With `shown` true, the probe now says false and the event carries false: the callback gets
      // false while the hook still returns true, even after another render.
      kstEventBus.fire(new ZListenUIChangeEvent(!shown));
      await tick();
      page.rerender();
      expect(placed).toHaveBeenCalledWith(!shown);
      expect(page.result.current).toBe(shown);
    },
  );

  it('subscribes combined mixins in their order and cancels them in the reverse order', () => {
    const steps: string[] = [];
    // Keyed by the mixin objects themselves, so the spy can tell from `this` which one is
    // subscribing.
    const names = new Map<object, string>([
      [KSTLoginWxEventMixin, 'wx'],
      [KSTLoginStatusEventMixin, 'login'],
      [CourseUnblockEventMixin, 'unblock'],
      [StudyPlanItemUpdateMixin, 'plan'],
    ]);
    // Kept before the spy replaces it; looking the method up on the prototype inside the mock
    // would call the mock again without end.
    const subscribe = EventMixin.prototype.subscribe;
    // The mixins inherit `subscribe`, so replacing it on the prototype covers all four. It has to
    // be a `function`, as an arrow would not receive the mixin as `this`.
    vi.spyOn(EventMixin.prototype, 'subscribe').mockImplementation(function (
      this: EventMixin<unknown, readonly unknown[]>,
      callback,
    ) {
      const name = names.get(this)!;
      steps.push(`+${name}`);
      const subscription = subscribe.call(this, callback);
      // A teardown added to the subscription runs when it is cancelled, which records the moment
      // of cancelling without touching the hook.
      subscription.add(() => steps.push(`-${name}`));
      return subscription;
    });
    // Rendered without `StrictMode`, whose extra mount cycle would add a second round of steps to
    // the list.
    const page = renderHook(() =>
      useEventMixins(
        KSTLoginWxEventMixin.bind(() => undefined),
        KSTLoginStatusEventMixin.bind(() => undefined),
        CourseUnblockEventMixin.bind(() => undefined),
        StudyPlanItemUpdateMixin.bind(() => undefined),
      ),
    );
    page.unmount();
    expect(steps).toEqual([
      '+wx',
      '+login',
      '+unblock',
      '+plan',
      '-plan',
      '-unblock',
      '-login',
      '-wx',
    ]);
  });
});
