import { BasePageModel, ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { KSTRedlizeDao } from '../dao/KSTRedlizeDao';
import type { QnaQuestionModel } from '../model/QnaQuestionModel';
import type { QnaQuestionPageModel } from '../model/QnaAnswerModel';

/** One category's questions on the Q&A home. */
export class KSTRedlizeViewModel extends ViewStateRefreshListModel<QnaQuestionModel> {
  constructor(readonly id: string) {
    super();
  }

  /**
   * The request names the category alone, so a later page may repeat what is listed: a pull-up
   * keeps only the questions not shown yet, and a page with none new ends the list.
   */
  async loadData({ pageNum }: { pageNum: number }): Promise<QnaQuestionPageModel> {
    const page = await KSTRedlizeDao.issuesList(this.id);
    if (pageNum <= 1) return page;
    const listed = new Set(this.list.map((question) => question.id));
    const fresh = page.entityList.filter((question) => !listed.has(question.id));
    return new BasePageModel(page.currentPage, page.pageSize, page.total, fresh);
  }

  protected override morePagesAfter(page: QnaQuestionPageModel): boolean {
    return page.entityList.length > 0 && super.morePagesAfter(page);
  }
}
