/*
 * Holds the two read-only records for Q&A categories, each built from JSON by its own static
 * reader. The ask page's record turns an absent or null text into an empty string, so { id:
 * 'qc-1', title: null } gives the title ''. The home tab's record keeps such gaps as null and can
 * be written back to JSON.
 */
import { readIntOrNull, readTextOrNull, strictTextOrNull } from '@/base/utils/json';

/** A category the ask page offers; both texts are always set, and a number there fails the read. */
export class Community2QnaCategoryModel {
  constructor(
    readonly id = '',
    readonly title = '',
  ) {}

  static fromJson(json: unknown): Community2QnaCategoryModel {
    return new Community2QnaCategoryModel(
      strictTextOrNull(json, 'id') ?? '',
      strictTextOrNull(json, 'title') ?? '',
    );
  }
}

/** A category as the Q&A home shows it, one tab each. */
export class KSTRedlizeQTitleModel {
  constructor(
    readonly id: string | null = null,
    readonly title: string | null = null,
    readonly sort: number | null = null,
    readonly createTime: string | null = null,
    readonly updateTime: string | null = null,
    readonly description: string | null = null,
    readonly imgUrl: string | null = null,
    readonly status: number | null = null,
  ) {}

  static fromJson(json: unknown): KSTRedlizeQTitleModel {
    // The arguments are positional and neighbours share a type, so two swapped reads would still
    // compile; keep them in the constructor's order.
    return new KSTRedlizeQTitleModel(
      readTextOrNull(json, 'id'),
      readTextOrNull(json, 'title'),
      readIntOrNull(json, 'sort'),
      readTextOrNull(json, 'createTime'),
      readTextOrNull(json, 'updateTime'),
      readTextOrNull(json, 'description'),
      readTextOrNull(json, 'imgUrl'),
      readIntOrNull(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      sort: this.sort,
      createTime: this.createTime,
      updateTime: this.updateTime,
      description: this.description,
      imgUrl: this.imgUrl,
      status: this.status,
    };
  }
}
