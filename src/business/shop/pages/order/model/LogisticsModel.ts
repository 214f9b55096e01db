import {
  type JsonMap,
  looseModelListOrEmpty,
  type ModelFields,
  strictBoolOrNull,
  strictIntOrNull,
  strictTextOrNull,
} from '@/base/utils/json';

/** One row of a parcel trace. */
export class Traces {
  constructor(
    readonly acceptTime: string | null = null,
    /** What happened there. */
    readonly acceptStation: string | null = null,
  ) {}

  static fromJson(json: unknown): Traces {
    return new Traces(
      strictTextOrNull(json, 'acceptTime'),
      strictTextOrNull(json, 'acceptStation'),
    );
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
      id: strictTextOrNull(json, 'id'),
      name: strictTextOrNull(json, 'name'),
      no: strictTextOrNull(json, 'no'),
      orderId: strictTextOrNull(json, 'orderId'),
      split: strictIntOrNull(json, 'split'),
      subPlatOrderNo: strictTextOrNull(json, 'subPlatOrderNo'),
      state: strictIntOrNull(json, 'state'),
      traces: looseModelListOrEmpty(json, 'traces', Traces.fromJson),
      success: strictBoolOrNull(json, 'success') ?? false,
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
