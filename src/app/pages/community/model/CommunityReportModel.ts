/*
 * Reads a tree of report reasons from JSON and writes it back under the same keys.
 */
import { readIntOrNull, readModelList, readTextOrNull } from '@/base/utils/json';

/** A report reason, possibly with finer reasons under it. */
export class CommunityReportModel {
  constructor(
    readonly createTime: string | null = null,
    readonly children: CommunityReportModel[] = [],
    readonly id: string | null = null,
    readonly sort: number | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(json: unknown): CommunityReportModel {
    // Arguments go by position, and several share a type, so a swapped pair would still compile.
    // The children are read by this same method, which repeats for each level the reply nests.
    return new CommunityReportModel(
      readTextOrNull(json, 'createTime'),
      readModelList(json, 'children', CommunityReportModel.fromJson),
      readTextOrNull(json, 'id'),
      readIntOrNull(json, 'sort'),
      readTextOrNull(json, 'title'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      createTime: this.createTime,
      children: this.children.map((child) => child.toJson()),
      id: this.id,
      sort: this.sort,
      title: this.title,
    };
  }
}
