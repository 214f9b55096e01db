function _int(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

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

  /** Reads a page; `itemFromJson` reads one entry of "entityList" with the item's own model. */
  static fromJson<T>(json: unknown, itemFromJson: (item: unknown) => T): BasePageModel<T> {
    const map =
      typeof json === 'object' && json !== null && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : {};
    const entries = Array.isArray(map.entityList) ? map.entityList : [];
    return new BasePageModel<T>(
      _int(map.currentPage, 1),
      _int(map.pageSize, 10),
      _int(map.total, 0),
      entries.map((item) => itemFromJson(item)),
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
