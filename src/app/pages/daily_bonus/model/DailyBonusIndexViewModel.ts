import {
  type JsonMap,
  readText,
  strictIntOrNull,
  strictListOrNull,
  strictRecord,
  strictInt,
  strictMap,
} from '@/base/utils/json';

/** One coin task: its reward, how often it was done this period and where its button leads. */
export class DailyTaskModel {
  constructor(
    readonly title: string | undefined,
    readonly buttonTitle: string | undefined,
    readonly subTitle: string | undefined,
    /** Coins per completion. */
    readonly sameCount: number,
    /** Completions already made in the current period. */
    readonly getTimes: number,
    readonly limitOfPerPeriod: number,
    readonly jumpPath: string | undefined,
  ) {}

  /** Still open this period; a task done more often than its limit is done too. */
  get isActive(): boolean {
    return this.getTimes < this.limitOfPerPeriod;
  }

  static fromJson(json: JsonMap): DailyTaskModel {
    return new DailyTaskModel(
      readText(json, 'title', undefined),
      readText(json, 'buttonTitle', undefined),
      readText(json, 'subTitle', undefined),
      strictInt(json, 'sameCount'),
      strictIntOrNull(json, 'getTimes') ?? 0,
      strictInt(json, 'limitOfPerPeriod'),
      readText(json, 'jumpPath', undefined),
    );
  }
}

/** A titled card of coin tasks. */
export class DailyTaskGroupModel {
  constructor(
    readonly title: string | undefined,
    readonly data: DailyTaskModel[] = [],
  ) {}

  static fromJson(json: JsonMap): DailyTaskGroupModel {
    return new DailyTaskGroupModel(
      readText(json, 'title', undefined),
      (strictListOrNull(json, 'data') ?? []).map((task) =>
        DailyTaskModel.fromJson(strictRecord(task, 'a task')),
      ),
    );
  }
}

/** The data of "v2/wisdomCoin/rules": the coin balance and the task groups. */
export class DailyBonusIndexViewModel {
  constructor(
    /** The user's coin balance. */
    readonly total: number = 0,
    readonly taskGroup: DailyTaskGroupModel[] = [],
  ) {}

  static fromJson(json: JsonMap): DailyBonusIndexViewModel {
    return new DailyBonusIndexViewModel(
      strictIntOrNull(json, 'total') ?? 0,
      (strictListOrNull(strictMap(json, 'rules'), 'taskGroup') ?? []).map((group) =>
        DailyTaskGroupModel.fromJson(strictRecord(group, 'a task group')),
      ),
    );
  }

  dispose(): void {
    this.taskGroup.length = 0;
  }
}
