import { exactText, optInt, optText } from '@/base/utils/modelReaders';

/** A category the ask page offers; both texts are always set, and a number there fails the read. */
export class Community2QnaCategoryModel {
  constructor(
    readonly id = '',
    readonly title = '',
  ) {}

  static fromJson(json: unknown): Community2QnaCategoryModel {
    return new Community2QnaCategoryModel(
      exactText(json, 'id') ?? '',
      exactText(json, 'title') ?? '',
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
    return new KSTRedlizeQTitleModel(
      optText(json, 'id'),
      optText(json, 'title'),
      optInt(json, 'sort'),
      optText(json, 'createTime'),
      optText(json, 'updateTime'),
      optText(json, 'description'),
      optText(json, 'imgUrl'),
      optInt(json, 'status'),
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
