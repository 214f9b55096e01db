import { readBool, readModelList, type JsonMap } from '@/base/utils/json';
import { optInt, optText, type ModelFields } from '@/base/utils/modelReaders';

/** One row of a parcel trace. */
export class Traces {
  constructor(
    readonly acceptTime: string | null = null,
    /** What happened there. */
    readonly acceptStation: string | null = null,
  ) {}

  static fromJson(json: unknown): Traces {
    return new Traces(optText(json, 'acceptTime'), optText(json, 'acceptStation'));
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

  static fromJson(json: unknown): LogisticsModel {
    return new LogisticsModel({
      id: optText(json, 'id'),
      name: optText(json, 'name'),
      no: optText(json, 'no'),
      orderId: optText(json, 'orderId'),
      split: optInt(json, 'split'),
      subPlatOrderNo: optText(json, 'subPlatOrderNo'),
      state: optInt(json, 'state'),
      traces: readModelList(json, 'traces', Traces.fromJson),
      success: readBool(json, 'success'),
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
