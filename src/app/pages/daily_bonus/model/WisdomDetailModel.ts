import { readInt, readText, type JsonMap } from '@/base/utils/json';
import { BasePageModel } from '@/vendors/view_state_model';

/** One coin ledger entry; a value of another type than its field's is no value. */
export class WisdomDetailModel {
  constructor(
    readonly id: string | undefined,
    readonly userId: string | undefined,
    /** The number of coins; none shows as 0. */
    readonly count: number | undefined,
    /** The entry's time as the service formats it. */
    readonly createTime: string | undefined,
    readonly updateTime: string | undefined,
    readonly type: number | undefined,
    readonly decreaseType: string | undefined,
    readonly decreaseId: unknown,
    /** The entry's description. */
    readonly message: string | undefined,
  ) {}

  static fromJson(json: JsonMap): WisdomDetailModel {
    return new WisdomDetailModel(
      readText(json, 'id', undefined),
      readText(json, 'userId', undefined),
      readInt(json, 'count', undefined),
      readText(json, 'createTime', undefined),
      readText(json, 'updateTime', undefined),
      readInt(json, 'type', undefined),
      readText(json, 'decreaseType', undefined),
      json.decreaseId ?? undefined,
      readText(json, 'message', undefined),
    );
  }
}

/** A page of the coin ledger. */
export type WisdomDetailPageModel = BasePageModel<WisdomDetailModel>;

export const WisdomDetailPageModel = {
  fromJson(json: unknown): WisdomDetailPageModel {
    return BasePageModel.fromJson(json, (item) => WisdomDetailModel.fromJson(item as JsonMap));
  },
};
