/*
 * Ties app event classes to typed page hooks. Each mixin is made once when the module loads and
 * shared by the pages that use it; it holds no page state, only the event class and the function
 * that turns an event into callback arguments. A hook binds the page's callback to its mixin and
 * passes the pair to `useEventMixins`, which owns subscribing and cancelling. The mini player's
 * hook also returns a starting value, read through a probe that is registered from outside.
 */
import { useState } from 'react';
import {
  BabyStatusEvent,
  Community2CircleDynamicAddEvent,
  Community2JoinEveen,
  Community2LikeCountChangeEvent,
  CommunityDynamicDeleteEvent,
  CommunityDynamicLikeEvent,
  KSTAudioChangeCommandEvent,
  KSTCommunityCommentAddEvent,
  KSTCommunityCommentLikeChangeEvent,
  KSTCommunityDynamicListChangeEvent,
  KSTCommunityFollowChangeEvent,
  KSTCommunityLikeChangeEvent,
  KSTCommunitySearchTextChangeEvent,
  KSTCourseUnblockEvent,
  KSTLoginStatusChange,
  KSTLoginWxEvent,
  QnaAnswerDeleteEvent,
  QnaAnswerModifyEvent,
  QnaQuestionModifyEvent,
  SettingEvent,
  ZListenUIChangeEvent,
  type KSTAudioSwitchType,
} from './app_events';
import { EventMixin, noArgument, useEventMixins, wholeEvent } from './EventMixin';

/* The subscription of a page to one app event each; the hooks below subscribe a page for its life. */

export const KSTLoginStatusEventMixin = new EventMixin(KSTLoginStatusChange, wholeEvent);
/**
 * `noArgument` drops the event object, so the callback is called with no arguments; the class
 * alone says what happened.
 */
export const KSTLoginWxEventMixin = new EventMixin(KSTLoginWxEvent, noArgument);
export const BabyStatusEventMixin = new EventMixin(BabyStatusEvent, noArgument);
export const SettingEveenMixin = new EventMixin(SettingEvent, wholeEvent);
export const CourseUnblockEventMixin = new EventMixin(KSTCourseUnblockEvent, wholeEvent);
/**
 * The callback gets the bare switch type, such as `end`, not the event around it. `as const` makes
 * the result a one-element tuple, which types the callback with exactly one parameter.
 */
export const KSTAudioCommandEventMixin = new EventMixin(
  KSTAudioChangeCommandEvent,
  (event) => [event.switchType] as const,
);
export const ZListenUIChangeEventMixin = new EventMixin(
  ZListenUIChangeEvent,
  (event) => [event.isShow] as const,
);
/**
 * Listens to a different class from the dynamic-like mixin below, although their fields look
 * alike. A page that must react to both needs both hooks.
 */
export const KSTCommunityLikeChangeEventMixin = new EventMixin(
  KSTCommunityLikeChangeEvent,
  wholeEvent,
);
export const KSTCommunityDynamicLikeEventMixin = new EventMixin(
  CommunityDynamicLikeEvent,
  wholeEvent,
);
export const KSTCommunityFollowChangeEventMixin = new EventMixin(
  KSTCommunityFollowChangeEvent,
  wholeEvent,
);
export const KSTCommunitySearchTextChangeEventMixin = new EventMixin(
  KSTCommunitySearchTextChangeEvent,
  wholeEvent,
);
export const KSTCommunityDynamicChangeEventMixin = new EventMixin(
  KSTCommunityDynamicListChangeEvent,
  noArgument,
);
export const KSTCommunityDynamicDeleteEventMixin = new EventMixin(
  CommunityDynamicDeleteEvent,
  wholeEvent,
);
/**
 * The event's `circleId` is optional, so a page that filters by circle must decide what an event
 * without one means to it.
 */
export const KSTCommunity2CircleDynamicAddEventMixin = new EventMixin(
  Community2CircleDynamicAddEvent,
  wholeEvent,
);
export const KSTCommunityCommentAddEventMixin = new EventMixin(
  KSTCommunityCommentAddEvent,
  wholeEvent,
);
export const KSTCommunityCommentLikeEventMixin = new EventMixin(
  KSTCommunityCommentLikeChangeEvent,
  wholeEvent,
);
export const Community2JoinEveenMixin = new EventMixin(Community2JoinEveen, wholeEvent);
export const Community2LikeCountChangeEventMixin = new EventMixin(
  Community2LikeCountChangeEvent,
  wholeEvent,
);
/**
 * Made without a type argument, so the question is `unknown` here; the hook below gives it the
 * host's type.
 */
export const QnaQuestionModifyEventMixin = new EventMixin(QnaQuestionModifyEvent, wholeEvent);
export const QnaAnswerModifyEventMixin = new EventMixin(QnaAnswerModifyEvent, wholeEvent);
export const QnaAnswerDeleteEventMixin = new EventMixin(QnaAnswerDeleteEvent, wholeEvent);

export function useKSTLoginStatusEvent(
  onLoginStatusChange: (event: KSTLoginStatusChange) => void,
): void {
  // `bind` makes a new pair on each render, which is cheap and harmless: the subscription is made
  // from the pair present at mount, and later pairs only supply the newest callback. Inline
  // callbacks therefore need no `useCallback`, here and in the hooks below.
  useEventMixins(KSTLoginStatusEventMixin.bind(onLoginStatusChange));
}

export function useKSTLoginWxEvent(onLoginWxChange: () => void): void {
  useEventMixins(KSTLoginWxEventMixin.bind(onLoginWxChange));
}

export function useBabyStatusEvent(onBabyStatusChange: () => void): void {
  useEventMixins(BabyStatusEventMixin.bind(onBabyStatusChange));
}

export function useSettingEveen(onCallback: (event: SettingEvent) => void): void {
  useEventMixins(SettingEveenMixin.bind(onCallback));
}

/**
 * The event reports any unblocked course, so the page compares `event.id` with its own course
 * before acting.
 */
export function useCourseUnblockEvent(
  onCourseUnblockCallback: (event: KSTCourseUnblockEvent) => void,
): void {
  useEventMixins(CourseUnblockEventMixin.bind(onCourseUnblockCallback));
}

export function useKSTAudioCommandEvent(
  onCommandChangeCallback: (switchType: KSTAudioSwitchType) => void,
): void {
  useEventMixins(KSTAudioCommandEventMixin.bind(onCommandChangeCallback));
}

/**
 * One probe for the whole app, held at module level so that this module need not import the
 * overlay. The default answers false, which lets pages render before anything has registered.
 */
let _miniPlayerShown: () => boolean = () => false;

/**
 * Tells the mini-player mixin how to see whether the floating mini player is on screen now; the
 * mini player's overlay registers itself. Until it has, no mini player can be on screen.
 */
export function registerZListenOverLayProbe(isShown: () => boolean): void {
  // The last registration wins. Pages already made are not told, since they read the probe only on
  // their first render.
  _miniPlayerShown = isShown;
}

/**
 * Subscribes a page to the mini player coming and going, and answers `isShowWithPlayer`: whether
 * it was on screen when the page was made, so the page places its floating controls right away,
 * although the event that put the player there came before the page existed.
 */
export function useZListenUIChangeEvent(
  onPlayerUIChangeCallback: (isShow: boolean) => void,
): boolean {
  useEventMixins(ZListenUIChangeEventMixin.bind(onPlayerUIChangeCallback));
  // The initializer function makes the probe run for the first render only; passing
  // `_miniPlayerShown()` directly would call it on every render for nothing. There is no setter,
  // so the value stays fixed for the life of the page.
  const [isShowWithPlayer] = useState(() => _miniPlayerShown());
  // Only a starting point: if this is true and the player then leaves, the callback receives false
  // but the result stays true. A page that follows the player copies this into its own state and
  // updates that from the callback.
  return isShowWithPlayer;
}

export function useKSTCommunityLikeChangeEvent(
  onLikeChangeCallback: (event: KSTCommunityLikeChangeEvent) => void,
): void {
  useEventMixins(KSTCommunityLikeChangeEventMixin.bind(onLikeChangeCallback));
}

export function useKSTCommunityDynamicLikeEvent(
  onDynamicLikeCallback: (event: CommunityDynamicLikeEvent) => void,
): void {
  useEventMixins(KSTCommunityDynamicLikeEventMixin.bind(onDynamicLikeCallback));
}

/**
 * Both `userId` and `isFollow` can be undefined in the event, so the callback should check them
 * before matching a user.
 */
export function useKSTCommunityFollowChangeEvent(
  onFollowChangeCallback: (event: KSTCommunityFollowChangeEvent) => void,
): void {
  useEventMixins(KSTCommunityFollowChangeEventMixin.bind(onFollowChangeCallback));
}

export function useKSTCommunitySearchTextChangeEvent(
  onSearchTextChangeCallback: (event: KSTCommunitySearchTextChangeEvent) => void,
): void {
  useEventMixins(KSTCommunitySearchTextChangeEventMixin.bind(onSearchTextChangeCallback));
}

export function useKSTCommunityDynamicChangeEvent(onDynamicChangeCallback: () => void): void {
  useEventMixins(KSTCommunityDynamicChangeEventMixin.bind(onDynamicChangeCallback));
}

export function useKSTCommunityDynamicDeleteEvent(
  onDynamicDeleteCallback: (event: CommunityDynamicDeleteEvent) => void,
): void {
  useEventMixins(KSTCommunityDynamicDeleteEventMixin.bind(onDynamicDeleteCallback));
}

export function useKSTCommunity2CircleDynamicAddEvent(
  onCircleDynamicAddCallback: (event: Community2CircleDynamicAddEvent) => void,
): void {
  useEventMixins(KSTCommunity2CircleDynamicAddEventMixin.bind(onCircleDynamicAddCallback));
}

/**
 * The event carries only the id of the dynamic, not the comment, so a page that shows the comment
 * has to get it elsewhere.
 */
export function useKSTCommunityCommentAddEvent(
  onCommentAddCallback: (event: KSTCommunityCommentAddEvent) => void,
): void {
  useEventMixins(KSTCommunityCommentAddEventMixin.bind(onCommentAddCallback));
}

export function useKSTCommunityCommentLikeEvent(
  onCommentLikeCallback: (event: KSTCommunityCommentLikeChangeEvent) => void,
): void {
  useEventMixins(KSTCommunityCommentLikeEventMixin.bind(onCommentLikeCallback));
}

export function useCommunity2JoinEveen(onJoinCallback: (event: Community2JoinEveen) => void): void {
  useEventMixins(Community2JoinEveenMixin.bind(onJoinCallback));
}

export function useCommunity2LikeCountChangeEvent(
  onLikeChangeCallback: (event: Community2LikeCountChangeEvent) => void,
): void {
  useEventMixins(Community2LikeCountChangeEventMixin.bind(onLikeChangeCallback));
}

/** The question travels as the Q&A feature's own model; the host names its type. */
export function useQnaQuestionModifyEvent<TQuestion = unknown>(
  onQuestionModifyCallback: (event: QnaQuestionModifyEvent<TQuestion>) => void,
): void {
  // The cast is needed because a callback that demands a `TQuestion` cannot stand in for one that
  // accepts `unknown`. Nothing is checked at run time: if the firing side sends another model, the
  // callback receives it under the wrong type.
  useEventMixins(
    QnaQuestionModifyEventMixin.bind(
      onQuestionModifyCallback as (event: QnaQuestionModifyEvent) => void,
    ),
  );
}

export function useQnaAnswerModifyEvent(
  onAnswerModifyCallback: (event: QnaAnswerModifyEvent) => void,
): void {
  useEventMixins(QnaAnswerModifyEventMixin.bind(onAnswerModifyCallback));
}

export function useQnaAnswerDeleteEvent(
  onAnswerDeleteCallback: (event: QnaAnswerDeleteEvent) => void,
): void {
  useEventMixins(QnaAnswerDeleteEventMixin.bind(onAnswerDeleteCallback));
}
