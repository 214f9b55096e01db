import { isJsonMap, readModelList, strictIntOrNull } from '@/base/utils/json';

/**
 * The page envelope of every paged reply. "currentPage", "pageSize" and "total" drive the paging
 * of the list, so a reply without them fails its read rather than paging on made-up numbers.
 */
export class BasePageModel<T> {
  constructor(
    public currentPage = 1,
    public pageSize = 10,
    public total = 0,
    public entityList: T[] = [],
  ) {}

  /**
   * Reads a page; "currentPage", "pageSize" and "total" must be present integers. `itemFromJson`
   * reads one entry of "entityList" with the item's own model; an entry that is not a map, or
   * that its model cannot read, is left out of the page.
   */
  static fromJson<T>(json: unknown, itemFromJson: (item: unknown) => T): BasePageModel<T> {
    return new BasePageModel<T>(
      BasePageModel._count(json, 'currentPage'),
      BasePageModel._count(json, 'pageSize'),
      BasePageModel._count(json, 'total'),
      readModelList(json, 'entityList', itemFromJson),
    );
  }

  private static _count(json: unknown, key: string): number {
    const value = strictIntOrNull(json, key);
    if (value === null) throw new TypeError(`a page needs "${key}"`);
    return value;
  }

  /**
   * The strict read of the replies whose records fail rather than default: as `fromJson`, but
   * an entry that is no record or that its reader fails on fails the whole page. Without "entityList" the page is empty, unless
   * `listRequired`, when that fails too.
   */
  static fromJsonStrict<T>(
    json: unknown,
    itemFromJson: (item: unknown) => T,
    { listRequired = false }: { listRequired?: boolean } = {},
  ): BasePageModel<T> {
    const list = isJsonMap(json) ? json.entityList : undefined;
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw new TypeError('"entityList" is no list');
    }
    if ((list === undefined || list === null) && listRequired) {
      throw new TypeError('a page needs "entityList"');
    }
    const entities = (list ?? []).map((item: unknown) => {
      if (!isJsonMap(item)) throw new TypeError('a page entry is no record');
      return itemFromJson(item);
    });
    return new BasePageModel<T>(
      BasePageModel._count(json, 'currentPage'),
      BasePageModel._count(json, 'pageSize'),
      BasePageModel._count(json, 'total'),
      entities,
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
