/*
 * Fetches a question's answers one page at a time, leaving paging to the base list model. Each
 * load reads questionId afresh, so openQAndAHolders can assign it after construction, but must do
 * so before the first load.
 */
import { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import type { QuestionAnswerListHolder } from '@/app/core/PerQuestionProvider';
import { QDetailDao } from '../dao/QDetailDao';
import type { QnaAnswerModel, QnaAnswerPageModel } from '../model/QnaAnswerModel';

/** A question's answers, page by page. */
export class QDetailAnswerViewMoodel
  extends ViewStateRefreshListModel<QnaAnswerModel>
  implements QuestionAnswerListHolder
{
  constructor(public questionId = '') {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<QnaAnswerPageModel> {
    return QDetailDao.fetchQDetailAnswer(pageNum, this.questionId);
  }
}
