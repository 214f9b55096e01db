import { ReplyError } from '@/vendors/http';
import { isJsonMap, parseJsonList } from '@/base/utils/json';
import { shopHttpTool } from '../../http/KSTShopHttpTool';
import { CategoryAllModel, CategoryModel, PageContentModel } from './categoryModels';

/** The request type of the category page: "0" the express list, "1" one pickup store's list. */
export type CategoryRequestType = '0' | '1';

export class CategoryDao {
  /**
   * The configured category page "mallKind" for the express list or one store. A failed request,
   * a content that is no list or an element that cannot be read fails; a page without data or
   * content has no categories.
   */
  static async requestCategoryDetail(
    type: CategoryRequestType,
    storeId: string,
  ): Promise<CategoryAllModel> {
    const reply = await shopHttpTool.get('mobile/dynamicPage/mallKind', {
      params: { type, storeId },
    });
    // A refusal (an unknown store) is the page's error view, not a fault to report.
    if (!reply.success) throw ReplyError.of(reply, 'the category page did not load');
    const page = PageContentModel.fromJson(reply.data);
    if (page.content === null) return new CategoryAllModel([], page.bannerList);
    const content = parseJsonList(page.content);
    if (content === null) throw new Error('the category content is not a list');
    // One element the reader refuses (no type, no data field, a goods without its jump path or
    // with a price that is no number) fails the page.
    const elements = content.map((item) => {
      if (!isJsonMap(item)) throw new Error('a category element is not an object');
      return CategoryModel.fromJson(item);
    });
    return new CategoryAllModel(elements, page.bannerList);
  }
}
