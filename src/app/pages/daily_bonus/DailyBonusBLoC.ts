import { BehaviorSubject, type Observable } from 'rxjs';
import { isJsonMap } from '@/base/utils/json';
import { ReplyError } from '@/vendors/http';
import type { NavigationContext } from '@/vendors/router';
import { debugPrint, ViewStateModel } from '@/vendors/view_state_model';
import type {
  DailyBonusIndexViewModel,
  DailyTaskGroupModel,
} from './model/DailyBonusIndexViewModel';
import type { DailySignupDayModel, DailySignupModel } from './model/DailySignupModel';

let _shared: DailyBonusBLoC | undefined;

// The app makes the model at start; its requests and the readers of their replies load with its
// first load or sign, not with the start page.
const _dao = () => import('./DailyBonusDao').then(({ DailyBonusDao }) => DailyBonusDao);
const _rulesReader = () =>
  import('./model/DailyBonusIndexViewModel').then(
    ({ DailyBonusIndexViewModel }) => DailyBonusIndexViewModel,
  );

/** Today's cell carries the service's 0 or 1 shifted by this, so the strip can tell it apart. */
const _todayShift = 2;
const _todaySigned = 3;

/** What a sign answered: the result, the streak after it and what today's cell is worth. */
export class SignUpModel {
  constructor(
    readonly success: boolean,
    readonly attendanceDays: number,
    readonly wisdomCoin: number,
  ) {}
}

/**
 * The one sign-in and coin model of the app, provided above every page. Every
 * `new DailyBonusBLoC()` answers the one shared model, made by the first; it lives as long as the
 * app.
 *
 * Its lists are published as the same objects each time and changed in place: a listener that
 * keeps one copies its elements.
 */
export class DailyBonusBLoC extends ViewStateModel {
  private _coinNum = 0;
  private _hasSignUp = false;
  private _signInList: DailySignupDayModel[] = [];
  private _todayIndex = 1;
  private _attendanceDays = 0;
  private readonly _taskGroup: DailyTaskGroupModel[] = [];
  private _loading = false;
  private _signing = false;
  private _coinNumSubject!: BehaviorSubject<number>;
  private _hasSignUpSubject!: BehaviorSubject<boolean>;
  private _signInListSubject!: BehaviorSubject<DailySignupDayModel[]>;
  private _attendanceDaysSubject!: BehaviorSubject<number>;
  private _taskGroupSubject!: BehaviorSubject<DailyTaskGroupModel[]>;

  constructor() {
    super();
    if (_shared) return _shared;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the first model is the only one
    _shared = this;
    this._coinNumSubject = new BehaviorSubject(0);
    this._hasSignUpSubject = new BehaviorSubject(false);
    this._signInListSubject = new BehaviorSubject(this._signInList);
    this._attendanceDaysSubject = new BehaviorSubject(0);
    this._taskGroupSubject = new BehaviorSubject(this._taskGroup);
  }

  /** Tests only: the next model asked for is a new one. */
  static resetForTests(): void {
    if (_shared && !_shared.disposed) _shared.dispose();
    _shared = undefined;
  }

  get coinNumStream(): Observable<number> {
    return this._coinNumSubject.asObservable();
  }

  get hasSignUpStream(): Observable<boolean> {
    return this._hasSignUpSubject.asObservable();
  }

  get signInListStream(): Observable<DailySignupDayModel[]> {
    return this._signInListSubject.asObservable();
  }

  get attendanceDaysStream(): Observable<number> {
    return this._attendanceDaysSubject.asObservable();
  }

  get taskGroupStream(): Observable<DailyTaskGroupModel[]> {
    return this._taskGroupSubject.asObservable();
  }

  /** Loads the rules, then the sign-in data; a load asked for while one runs is dropped. */
  async initData(): Promise<void> {
    if (this._loading) return;
    debugPrint('DailyBonusBLoC initData');
    this._loading = true;
    this.setBusy();
    try {
      const [DailyBonusDao, DailyBonusIndexViewModel] = await Promise.all([_dao(), _rulesReader()]);
      const rules = await DailyBonusDao.fetchDailyBonus();
      const signUp = await DailyBonusDao.loadSignUpData();
      if (!isJsonMap(rules.data)) {
        throw new ReplyError(rules.status, `v2/wisdomCoin/rules: ${rules.message ?? '网络错误'}`);
      }
      this._emitData(DailyBonusIndexViewModel.fromJson(rules.data), signUp);
      this.setIdle();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      this._loading = false;
    }
  }

  private _emitData(rules: DailyBonusIndexViewModel, signUp: DailySignupModel): void {
    const today = signUp.signInList[signUp.todayIndex];
    // Checked before anything is published, so a bad reply leaves the last values standing.
    if (!today) {
      throw new RangeError(
        `sign-in/data: today is cell ${signUp.todayIndex} of ${signUp.signInList.length}`,
      );
    }
    this._todayIndex = signUp.todayIndex;
    this._attendanceDays = signUp.continuousSignInDays;
    this._signInList = signUp.signInList;
    today.state += _todayShift;
    this._publishCoinNum(rules.total);
    this._signInListSubject.next(this._signInList);
    this._attendanceDaysSubject.next(this._attendanceDays);
    this._publishHasSignUp(signUp.todaySignInState === 1);
    this._taskGroup.length = 0;
    this._taskGroup.push(...rules.taskGroup);
    this._taskGroupSubject.next(this._taskGroup);
    rules.dispose();
  }

  /**
   * Signs today in and updates the balance, today's cell and the streak locally. A sign asked for
   * while one is on its way sends nothing and answers a failure, so a double tap counts once.
   */
  async signUp(): Promise<SignUpModel> {
    if (this._signing) return this._signUpModel(false);
    this._signing = true;
    try {
      const success = await (await _dao()).signUp();
      if (success) {
        this._publishHasSignUp(true);
        this._publishCoinNum(this._coinNum + this._todayCoins());
        const today = this._signInList[this._todayIndex];
        if (today) today.state = _todaySigned;
        this._signInListSubject.next(this._signInList);
        this._attendanceDays += 1;
        this._attendanceDaysSubject.next(this._attendanceDays);
      }
      return this._signUpModel(success);
    } finally {
      this._signing = false;
    }
  }

  /**
   * Carries out a coin task's jump path from the daily page. A web address opens in the plain
   * in-app page, whatever its host (only the programme's pages get answers from its bridge); any
   * other path goes to the route table. The task handling loads with the first task, not with the
   * start page.
   */
  async performTask(context: NavigationContext, jumpPath: string): Promise<void> {
    const { performDailyBonusTask } = await import('./performDailyBonusTask');
    performDailyBonusTask(context, jumpPath);
  }

  override dispose(): void {
    super.dispose();
    this._signInListSubject.complete();
    this._coinNumSubject.complete();
    this._hasSignUpSubject.complete();
    this._attendanceDaysSubject.complete();
    this._taskGroupSubject.complete();
  }

  private _todayCoins(): number {
    return this._signInList[this._todayIndex]?.wisdomCoin ?? 0;
  }

  private _signUpModel(success: boolean): SignUpModel {
    return new SignUpModel(success, this._attendanceDays, this._todayCoins());
  }

  private _publishCoinNum(value: number): void {
    this._coinNum = value;
    this._coinNumSubject.next(value);
  }

  private _publishHasSignUp(value: boolean): void {
    this._hasSignUp = value;
    this._hasSignUpSubject.next(value);
  }

  /** Whether today is signed, as last published. */
  get hasSignUp(): boolean {
    return this._hasSignUp;
  }
}
