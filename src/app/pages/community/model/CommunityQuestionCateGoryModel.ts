import { looseIntOrNull, looseTextOrNull } from '@/base/utils/json';

/** A question category the ask page offers. */
export class CommunityQuestionCateGoryModel {
  /** Not sent: the category list marks the categories the caller had already chosen. */
  isCheck = false;

  constructor(
    readonly questionCount: number | null = null,
    readonly createTime: string | null = null,
    readonly id: string | null = null,
    readonly sort: number | null = null,
    /** The category's name. */
    readonly title: string | null = null,
  ) {}

  static fromJson(json: unknown): CommunityQuestionCateGoryModel {
    return new CommunityQuestionCateGoryModel(
      looseIntOrNull(json, 'questionCount'),
      looseTextOrNull(json, 'createTime'),
      looseTextOrNull(json, 'id'),
      looseIntOrNull(json, 'sort'),
      looseTextOrNull(json, 'title'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      questionCount: this.questionCount,
      createTime: this.createTime,
      id: this.id,
      sort: this.sort,
      title: this.title,
      isCheck: this.isCheck,
    };
  }
}
