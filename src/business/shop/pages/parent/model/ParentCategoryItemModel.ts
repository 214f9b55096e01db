import { isJsonMap, type JsonMap } from '@/base/utils/json';

type _Kind = 'text' | 'integer';

/**
 * A key of a category: absent (or null) is none; a value of another type is a broken reply, and
 * the whole category tree fails to read rather than showing half of it.
 */
function _optional(json: JsonMap, key: string, kind: 'text'): string | null;
function _optional(json: JsonMap, key: string, kind: 'integer'): number | null;
function _optional(json: JsonMap, key: string, kind: _Kind): string | number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (kind === 'text' && typeof value === 'string') return value;
  // 12 and 12.0 are the same integer in JSON.
  if (kind === 'integer' && typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`a category's "${key}" must be ${kind === 'text' ? 'a text' : 'an integer'}`);
}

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
      _optional(json, 'id', 'text'),
      _optional(json, 'title', 'text'),
      _optional(json, 'level', 'integer'),
      _optional(json, 'parentId', 'text'),
      _optional(json, 'imgUrl', 'text'),
      _optional(json, 'sort', 'integer'),
      _optional(json, 'isShow', 'integer'),
      _optional(json, 'clientType', 'text'),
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
