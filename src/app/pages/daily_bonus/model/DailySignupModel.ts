import { type JsonMap, strictIntOrNull, strictListOrNull, strictRecord } from '@/base/utils/json';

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
      strictIntOrNull(json, 'days') ?? 0,
      strictIntOrNull(json, 'wisdomCoin') ?? 0,
      strictIntOrNull(json, 'signInState') ?? 0,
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
      strictIntOrNull(json, 'continuousSignInDays') ?? 0,
      strictIntOrNull(json, 'todaySignInState') ?? 0,
      strictIntOrNull(json, 'todayIndex') ?? 0,
      (strictListOrNull(json, 'signInList') ?? []).map((day) =>
        DailySignupDayModel.fromJson(strictRecord(day, 'a sign-in day')),
      ),
    );
  }
}
