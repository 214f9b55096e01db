import type { JsonMap } from '@/base/utils/json';
import { strictInt, strictList, strictMapOf } from '@/base/utils/jsonStrict';

/** One cell of the sign-in strip. */
export class DailySignupDayModel {
  constructor(
    /** The cell's day number, shown with "天". */
    readonly days: number = 0,
    /** What signing on this day earns. */
    readonly wisdomCoin: number = 0,
    /**
     * 0 not signed, 1 signed, as the service sends it; once the shared model has loaded, today's
     * cell carries 2 (not signed) or 3 (signed), which is how the strip finds today.
     */
    public state: number = 0,
  ) {}

  static fromJson(json: JsonMap): DailySignupDayModel {
    return new DailySignupDayModel(
      strictInt(json, 'days') ?? 0,
      strictInt(json, 'wisdomCoin') ?? 0,
      strictInt(json, 'signInState') ?? 0,
    );
  }
}

/** The reply of "sign-in/data": the streak, today's state and the strip. */
export class DailySignupModel {
  constructor(
    readonly continuousSignInDays: number = 0,
    /** 1 when today is signed; anything else is not. */
    readonly todaySignInState: number = 0,
    /** Position of today's cell in `signInList`. */
    readonly todayIndex: number = 0,
    readonly signInList: DailySignupDayModel[] = [],
  ) {}

  static fromJson(json: JsonMap): DailySignupModel {
    return new DailySignupModel(
      strictInt(json, 'continuousSignInDays') ?? 0,
      strictInt(json, 'todaySignInState') ?? 0,
      strictInt(json, 'todayIndex') ?? 0,
      (strictList(json, 'signInList') ?? []).map((day) =>
        DailySignupDayModel.fromJson(strictMapOf(day, 'a sign-in day')),
      ),
    );
  }
}
