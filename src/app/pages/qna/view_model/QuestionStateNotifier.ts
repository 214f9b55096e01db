import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import type { QuestionAnswerCountHolder } from '@/app/core/PerQuestionProvider';
import { QnaQuestionModel } from '../model/QnaQuestionModel';

/** The question a detail page shows: the very record the page reads at each rebuild. */
export class QuestionStateNotifier extends ChangeNotifier implements QuestionAnswerCountHolder {
  constructor(public state: QnaQuestionModel = new QnaQuestionModel()) {
    super();
  }

  /** Announces nothing: the page shows the new count at its next rebuild. */
  changeAnswerSize(): void {
    this.state.answerSize = (this.state.answerSize ?? 0) + 1;
  }
}
