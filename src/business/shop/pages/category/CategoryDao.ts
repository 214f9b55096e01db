import { ReplyError } from '@/vendors/http';
import { isJsonMap, parseJsonList } from '@/base/utils/json';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { CategoryAllModel, CategoryModel, PageContentModel } from './categoryModels';

/** The request type of the category page: "0" the express list, "1" one pickup store's list. */
export type CategoryRequestType = '0' | '1';

export class CategoryDao {
  /**
   * The configured category page "mallKind" for the express list or one store. A failed request
   * or a content that is no list fails; a page without data or content has no categories.
   */
  static async requestCategoryDetail(
    type: CategoryRequestType,
    storeId: string,
  ): Promise<CategoryAllModel> {
    const reply = await KSTShopHttpTool.getHttpTool().get('mobile/dynamicPage/mallKind', {
      params: { type, storeId },
    });
    // A refusal (an unknown store) is the page's error view, not a fault to report.
    if (!reply.success) throw ReplyError.of(reply, 'the category page did not load');
    const page = PageContentModel.fromJson(reply.data);
    if (page.content === null) return new CategoryAllModel([], page.bannerList);
    const content = parseJsonList(page.content);
    if (content === null) throw new Error('the category content is not a list');
    const elements: CategoryModel[] = [];
    // An element the reader refuses (no type, no data field) is left out, as in any list.
    for (const item of content) {
      if (!isJsonMap(item)) continue;
      try {
        elements.push(CategoryModel.fromJson(item));
      } catch {
        continue;
      }
    }
    return new CategoryAllModel(elements, page.bannerList);
  }
}
