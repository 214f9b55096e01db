import { readInt, readText, type JsonMap } from '@/base/utils/json';
import { SpUtil } from '@/base/utils/SpUtil';
import {
  ViewStateModel,
  ViewStateRefreshListModel,
  type BasePageModel,
} from '@/vendors/view_state_model';
import type { GoodModel } from '../../model/GoodModel';
import { SearchDao } from '../../request/SearchDao';

export const searchHistoryKey = 'search_history_key';
export const searchHotKeyCache = 'search_hot_key';

/** One hot keyword as the service sends it; an absent key leaves the field empty. */
export class SearchKeywordModel {
  constructor(
    readonly keyword: string,
    readonly isHot?: number,
    readonly id?: string,
    readonly sort?: number,
    readonly createTime?: string,
  ) {}

  static fromJson(json: JsonMap): SearchKeywordModel {
    return new SearchKeywordModel(
      readText(json, 'keyword', '', { fromNumber: true }),
      readInt(json, 'isHot', undefined, { fromText: true }),
      readText(json, 'id', undefined, { fromNumber: true }),
      readInt(json, 'sort', undefined, { fromText: true }),
      readText(json, 'createTime', undefined),
    );
  }

  toJson(): JsonMap {
    return {
      createTime: this.createTime,
      id: this.id,
      sort: this.sort,
      keyword: this.keyword,
      isHot: this.isHot,
    };
  }
}

/** The history with `keyword` first and no copy of it further down; an empty text too. */
export function withSearched(history: readonly string[], keyword: string): string[] {
  return [keyword, ...history.filter((entry) => entry !== keyword)];
}

export function readSearchHistory(): string[] {
  return SpUtil.getStringList(searchHistoryKey);
}

export async function recordSearch(history: readonly string[], keyword: string): Promise<string[]> {
  const next = withSearched(history, keyword);
  await SpUtil.putStringList(searchHistoryKey, next);
  return next;
}

/** The hot keywords: the cached list, fetched (and cached) when there is none. */
export class SearchViewModel extends ViewStateModel {
  dataList: SearchKeywordModel[] | undefined;

  async initData(): Promise<void> {
    this.setBusy();
    try {
      let cached = SpUtil.getObjectList(searchHotKeyCache) ?? [];
      if (cached.length === 0) {
        cached = await SearchDao.requestSearchHotKeyword();
        await SpUtil.putObjectList(searchHotKeyCache, cached);
      }
      this.dataList = cached.map((json) => SearchKeywordModel.fromJson(json));
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }
}

/** The goods whose name matches the keyword, page by page. */
export class SearchResultModel extends ViewStateRefreshListModel<GoodModel> {
  constructor(public keyword: string) {
    super();
  }

  override loadData(options: { pageNum: number }): Promise<BasePageModel<GoodModel>> {
    return SearchDao.requestSearchResult(this.keyword, options.pageNum);
  }
}
