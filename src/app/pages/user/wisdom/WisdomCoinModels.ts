import { isJsonMap, readInt, readText, type JsonMap } from '@/base/utils/json';
import { BasePageModel } from '@/vendors/view_state_model';

/** The user's coin total. */
export class WisdomCoinDetailsModel {
  constructor(readonly total?: number) {}

  /** Data that is no object is no total: the read fails and the page shows "--". */
  static fromJson(json: unknown): WisdomCoinDetailsModel {
    if (!isJsonMap(json)) throw new TypeError('the coin detail is not an object');
    return new WisdomCoinDetailsModel(readInt(json, 'total', undefined));
  }

  toJson(): JsonMap {
    return { total: this.total };
  }
}

const _opt = (json: JsonMap, key: string) => readText(json, key, undefined);

/** One record of the coin ledger. */
export class WisdomCoinModel {
  constructor(
    /** When the coins were booked, shown as sent. */
    readonly createTime?: string,
    readonly smartCoinNum?: number,
    /** What earned them: the record's title. */
    readonly sourceLabel?: string,
    readonly id?: string,
    readonly type?: string,
    readonly userId?: string,
  ) {}

  static fromJson(json: JsonMap): WisdomCoinModel {
    return new WisdomCoinModel(
      _opt(json, 'createTime'),
      readInt(json, 'smartCoinNum', undefined),
      _opt(json, 'sourceLabel'),
      _opt(json, 'id'),
      readText(json, 'type', undefined, { fromNumber: true }),
      _opt(json, 'userId'),
    );
  }

  toJson(): JsonMap {
    return {
      createTime: this.createTime,
      smartCoinNum: this.smartCoinNum,
      sourceLabel: this.sourceLabel,
      id: this.id,
      type: this.type,
      userId: this.userId,
    };
  }
}

/** One page of the coin ledger. */
export const WisdomCoinResponseModel = {
  fromJson: (json: unknown): BasePageModel<WisdomCoinModel> =>
    BasePageModel.fromJsonStrict(json, (item) => WisdomCoinModel.fromJson(item as JsonMap)),
};
