import type { JsonMap } from '@/base/utils/json';
import { strictModelList, type ModelFields } from '@/base/utils/modelReaders';
import { typedFlag, typedInt, typedText } from '../../../model/typedReaders';

/** One row of a parcel trace. */
export class Traces {
  constructor(
    readonly acceptTime: string | null = null,
    /** What happened there. */
    readonly acceptStation: string | null = null,
  ) {}

  static fromJson(json: unknown): Traces {
    return new Traces(typedText(json, 'acceptTime'), typedText(json, 'acceptStation'));
  }

  toJson(): JsonMap {
    return { acceptTime: this.acceptTime, acceptStation: this.acceptStation };
  }
}

/** The parcel tracking of an order, its trace rows in the order sent. */
export class LogisticsModel {
  id: string | null = null;
  /** The carrier. */
  name: string | null = null;
  /** The waybill number. */
  no: string | null = null;
  orderId: string | null = null;
  split: number | null = null;
  subPlatOrderNo: string | null = null;
  state: number | null = null;
  traces: Traces[] = [];
  success = false;

  constructor(fields: Partial<ModelFields<LogisticsModel>> = {}) {
    Object.assign(this, fields);
  }

  /** A value of another kind than its key's, or a trace row that is no object, fails the read. */
  static fromJson(json: unknown): LogisticsModel {
    return new LogisticsModel({
      id: typedText(json, 'id'),
      name: typedText(json, 'name'),
      no: typedText(json, 'no'),
      orderId: typedText(json, 'orderId'),
      split: typedInt(json, 'split'),
      subPlatOrderNo: typedText(json, 'subPlatOrderNo'),
      state: typedInt(json, 'state'),
      traces: strictModelList(json, 'traces', Traces.fromJson),
      success: typedFlag(json, 'success') ?? false,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      no: this.no,
      orderId: this.orderId,
      split: this.split,
      subPlatOrderNo: this.subPlatOrderNo,
      state: this.state,
      traces: this.traces.map((trace) => trace.toJson()),
      success: this.success,
    };
  }
}
