/* The app-wide events. Each is a plain object whose fields are set when it is made. */

export enum KSTAudioSwitchType {
  begin = 'begin',
  end = 'end',
}

export class KSTLoginStatusChange {
  constructor(readonly isLogin: boolean) {}
}
/**
 * The class is the whole message of an event without fields, since the bus picks events with
 * `instanceof`. TypeScript compares by shape and accepts one fieldless event where another is
 * expected, so firing the wrong class compiles and simply misses the intended listeners.
 */
export class KSTUserStatusChange {}
export class KSTRequestUnLock {}
export class KSTLoginEvent {}
export class KSTUserMedalChange {}
export class KSTLoginWxEvent {}
export class KSTCommunityCareChangeEvent {}
/**
 * With no fields to differ, one shared object can be fired again and again: the bus does not
 * compare events, so two fires of `instance` are two deliveries.
 */
export class BabyStatusEvent {
  static readonly instance = new BabyStatusEvent();
}
/** A child was added or edited on the child pages. */
export class KSTBabyEditEvent {}
/** The profile mirror changed: the shop's floating buttons read "tip_gift" again. */
export class FloatBtnEvent {}
export class KSTShowBindWxEvent {}
export class FetchMessageEvent {
  constructor(readonly index: number) {}
}
export class ClearMessageEvent {
  constructor(readonly index: number) {}
}
/**
 * The counts are the item's standing after the change, not increments: 5 and 2 mean two of five
 * tasks are done, so receiving the same event twice does no harm to a list that copies them.
 */
export class KSTStudyPlanItemUpdateModel {
  constructor(
    readonly courseItemId: string,
    readonly totalTask: number,
    readonly completeTaskNum: number,
  ) {}
}
/**
 * The arguments are positional, so minutes without a count need an explicit gap: `new
 * SettingEvent(4, undefined, 90)`.
 */
export class SettingEvent {
  constructor(
    readonly type: number,
    readonly count?: number,
    readonly minutes?: number,
  ) {}
}
export class KSTAudioChangeCommandEvent {
  constructor(readonly switchType: KSTAudioSwitchType) {}
}
export class KSTPauseVideoEvent {}
export class KSTStopCertainAudioEvent {}
export class KSTAudioCoursePayChangeEvent {}
export class KSTAICoursePayChangeEvent {}
export class ZListenUIChangeEvent {
  constructor(readonly isShow: boolean) {}
}
export class KSTOverrideTabBarChangeEvent {}
/**
 * Nearly the same shape as `CommunityDynamicLikeEvent`, but a separate class: a listener for one
 * does not receive the other. Here `isLike` may be undefined, which is not the same as 0.
 */
export class KSTCommunityLikeChangeEvent {
  constructor(
    readonly id: string,
    readonly isLike?: number,
  ) {}
}
export class CommunityDynamicLikeEvent {
  constructor(
    readonly id: string,
    readonly isLike: number,
  ) {}
}
/**
 * Both fields may be missing, so a listener has to cope with an event that names no user.
 */
export class KSTCommunityFollowChangeEvent {
  constructor(
    readonly userId?: string,
    readonly isFollow?: number,
  ) {}
}
export class KSTCommunityModelChangeEvent {}
export class KSTCommunitySearchTextChangeEvent {
  constructor(readonly text: string) {}
}
export class KSTCommunityDynamicListChangeEvent {}
export class Community2CircleDynamicAddEvent {
  constructor(readonly circleId?: string) {}
}
export class CommunityDynamicDeleteEvent {
  constructor(readonly id: string) {}
}
export class KSTCommunityCommentAddEvent {
  constructor(readonly dynamicId: string) {}
}
export class KSTCommunityCommentLikeChangeEvent {
  constructor(
    readonly id: string,
    readonly isLike?: number,
  ) {}
}
export class KSTCommunityCommentListEvent {}
export class Community2JoinEveen {
  constructor(
    readonly id: string,
    readonly isJoin: number,
  ) {}
}
export class Community2LikeCountChangeEvent {
  constructor(
    readonly id: string,
    readonly likeCount: number,
  ) {}
}
export class KSTQuestionListRefreshEvent {}
export class KSTQuestionAnswerEvent {}
export class KSTAnswerListRefreshEvent {}
/** Carries the community's answer model; typed by the community feature that fires it. */
export class KSTAnswerModelChangeEvent<TAnswer = unknown> {
  /**
   * The type argument is gone at run time and the bus matches the class alone, so the firing and
   * listening sides must agree on the model themselves.
   */
  constructor(readonly answer: TAnswer) {}
}
export class KSTAnswerCommentListEvent {
  constructor(readonly answerId: string) {}
}
/** Carries the Q&A question model; typed by the Q&A feature that fires it. */
export class QnaQuestionModifyEvent<TQuestion = unknown> {
  constructor(
    readonly id: string,
    readonly question: TQuestion,
  ) {}
}
export class QnaAnswerModifyEvent {
  constructor(
    readonly id: string,
    readonly content: string,
  ) {}
}
export class QnaAnswerDeleteEvent {
  constructor(readonly id: string) {}
}
export class NewPeopleCouponReceiveEvent {}
export class KSTPVideoStopChange {}
export class KSTEventDialogTextChange {
  constructor(readonly text: string) {}
}
export class KSTCourseUnblockEvent {
  constructor(readonly id: string) {}
}
/**
 * On a replaying bus, a listener that joins after "s1" and "s2" starts with "s2". That memory
 * holds one event of any class, so a different event fired later on the same bus would take its
 * place.
 */
export class CourseBLoCSectionPlayEvent {
  constructor(readonly sectionId: string) {}
}
export class CourseBLoCAudioSectionPlaying {
  constructor(readonly isPlaying: boolean) {}
}
