/*
 * Loads one question and hands the same object to the page's QuestionStateNotifier, so a later
 * changeAnswerSize there also shows through this model's question field.
 */
import { ViewStateModel } from '@/vendors/view_state_model';
import { QDetailDao } from '../dao/QDetailDao';
import type { QnaQuestionModel } from '../model/QnaQuestionModel';
import type { QuestionStateNotifier } from './QuestionStateNotifier';

/** The question a detail page shows; the loaded record is also the page's question state. */
export class QDetailViewModel extends ViewStateModel {
  question: QnaQuestionModel | null = null;

  constructor(
    readonly questionId: string,
    private readonly _state: QuestionStateNotifier,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    this.setBusy();
    try {
      const question = await QDetailDao.fetchQDetailData(this.questionId);
      this.question = question;
      this._state.state = question;
      this.setIdle();
    } catch (error) {
      // A failed reload drops the question here, while the notifier keeps the record it was last
      // given.
      this.question = null;
      this.setError(error);
    }
  }
}
