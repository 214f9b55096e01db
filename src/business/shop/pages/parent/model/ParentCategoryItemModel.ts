import { isJsonMap, type JsonMap, strictIntOrNull, strictTextOrNull } from '@/base/utils/json';

// A key of a category: absent (or null) is none; a value of another type is a broken reply, and
// the whole category tree fails to read rather than showing half of it.

/** A category of the parents' shop; the page shows only its title and asks its goods by id. */
export class ParentCategoryItemModel {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly level: number | null,
    readonly parentId: string | null,
    readonly imgUrl: string | null,
    readonly sort: number | null,
    readonly isShow: number | null,
    readonly clientType: string | null,
    /** The sub-categories; null when the reply has no "list". */
    readonly list: ParentCategoryItemModel[] | null,
  ) {}

  static fromJson(json: unknown): ParentCategoryItemModel {
    if (!isJsonMap(json)) throw new TypeError('a category must be an object');
    const list = json.list;
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw new TypeError('a category\'s "list" must be a list');
    }
    return new ParentCategoryItemModel(
      strictTextOrNull(json, 'id'),
      strictTextOrNull(json, 'title'),
      strictIntOrNull(json, 'level'),
      strictTextOrNull(json, 'parentId'),
      strictTextOrNull(json, 'imgUrl'),
      strictIntOrNull(json, 'sort'),
      strictIntOrNull(json, 'isShow'),
      strictTextOrNull(json, 'clientType'),
      Array.isArray(list) ? list.map((child) => ParentCategoryItemModel.fromJson(child)) : null,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      level: this.level,
      parentId: this.parentId,
      imgUrl: this.imgUrl,
      sort: this.sort,
      isShow: this.isShow,
      clientType: this.clientType,
      ...(this.list ? { list: this.list.map((child) => child.toJson()) } : {}),
    };
  }
}
