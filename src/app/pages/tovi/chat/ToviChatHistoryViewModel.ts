import { BasePageModel, ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { ToviChatHistoryModel, ToviChatHistoryPageModel } from './ToviChatHistoryModel';

const _longText =
  '思路： 先画一个矩形，然后在一侧画一个小三角形，这里要注意区分的是发送方、接收方，小三角形的位置是不同的';

/** The sample record: no source of real records exists yet, so every page is this one. */
function _chatSamplePage(pageNum: number): Record<string, unknown> {
  const exchanges: [string, string][] = [
    ['问题1', '答案1'],
    [_longText, '答案2'],
    ['问题3', _longText],
    ...[4, 5, 6, 7, 8, 9].map((n): [string, string] => [`问题${n}`, `答案${n}`]),
  ];
  return {
    currentPage: pageNum,
    total: pageNum + 1,
    pageSize: 10,
    entityList: exchanges.map(([question, answer]) => ({ question, answer })),
  };
}

/** The chat record: the sample page, paged as the service's pages would be. */
export class ToviChatHistoryViewModel extends ViewStateRefreshListModel<ToviChatHistoryModel> {
  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<ToviChatHistoryPageModel> {
    return Promise.resolve(ToviChatHistoryPageModel.fromJson(_chatSamplePage(pageNum)));
  }

  /**
   * The sample's "total" counts pages, not exchanges, so it cannot end the list: the record
   * offers up to `pageSize` pages, as its source promises.
   */
  protected override morePagesAfter(page: BasePageModel<ToviChatHistoryModel>): boolean {
    return this.currentPageNum < page.pageSize;
  }
}
