import { isJsonMap, parseJsonList, readText } from '@/base/utils/json';
import { ReplyError } from '@/vendors/http';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { shopHttpTool } from '../http/KSTShopHttpTool';
import { pathSegment, refusedPath } from '../http/shopPath';
import { PageContentElementModel } from '../pages/home/pageContentModels';

/** The configured pages of the shop service. */
export class HomeDao {
  /** The elements of one page, "mallHome" (the shop home) without an id; throws without content. */
  static async requestContentPageDetail(
    pageId?: string | null,
    signal?: AbortSignal,
  ): Promise<PageContentElementModel[]> {
    const id = pageId ?? 'mallHome';
    // An id that is no path segment ("..", "/") must not climb the path: nothing is asked.
    const segment = id === '' ? '' : pathSegment(id);
    if (segment === null) throw ReplyError.of(refusedPath(), 'the page id is no path segment');
    const path = `mobile/dynamicPage/${segment}`;
    const reply = await shopHttpTool.get(path, { signal });
    // The service's refusal (no such page) is the page's error view, not a fault to report.
    if (!isJsonMap(reply.data)) {
      throw new ReplyError(
        reply.status,
        `${path}: ${reply.message ?? 'the page came without data'}`,
      );
    }
    const content = parseJsonList(readText(reply.data, 'content'));
    if (content === null) throw new Error('the page content is not a list');
    const elements = content.map((item) => PageContentElementModel.fromJson(item));
    debugPrint(`page ${id}: ${elements.length} elements`);
    return elements;
  }
}
