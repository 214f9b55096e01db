import { readInt, readModelList } from '@/base/utils/json';

/**
 * The page envelope of every paged reply. A key that is absent or of another type takes its
 * default, so a reply of the wrong shape pages as one short page instead of failing the list.
 */
export class BasePageModel<T> {
  constructor(
    public currentPage = 1,
    public pageSize = 10,
    public total = 0,
    public entityList: T[] = [],
  ) {}

  /**
   * Reads a page; `itemFromJson` reads one entry of "entityList" with the item's own model. An
   * entry that is not a map, or that its model cannot read, is left out of the page.
   */
  static fromJson<T>(json: unknown, itemFromJson: (item: unknown) => T): BasePageModel<T> {
    return new BasePageModel<T>(
      readInt(json, 'currentPage', 1),
      readInt(json, 'pageSize', 10),
      readInt(json, 'total', 0),
      readModelList(json, 'entityList', itemFromJson),
    );
  }

  /** The four keys in order; every item of "entityList" goes as its own JSON text. */
  toJson(): { currentPage: number; pageSize: number; total: number; entityList: string[] } {
    return {
      currentPage: this.currentPage,
      pageSize: this.pageSize,
      total: this.total,
      entityList: this.entityList.map((item) => JSON.stringify(item) ?? 'null'),
    };
  }
}
