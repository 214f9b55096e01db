import { asJsonMap, readInt, readText } from '@/base/utils/json';

/** The reply envelope every service answers with; `success` is what callers test. */
export class ResponseData {
  readonly status?: number;
  readonly message?: string;
  readonly data?: unknown;

  constructor(fields: { status?: number; message?: string; data?: unknown } = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  /** 601 (a medal was earned) and 602 (a daily reward) are successes that carry extra news. */
  get success(): boolean {
    return this.status === 200 || this.status === 601 || this.status === 602;
  }

  static fromJson(json: unknown): ResponseData {
    const data = asJsonMap(json).data;
    return new ResponseData({
      status: readInt(json, 'status', undefined),
      message: readText(json, 'msg', undefined),
      data: data === null ? undefined : data,
    });
  }

  toJson(): { status: number | null; msg: string | null; data: unknown } {
    return { status: this.status ?? null, msg: this.message ?? null, data: this.data ?? null };
  }
}
