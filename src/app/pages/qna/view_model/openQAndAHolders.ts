import { refreshQAndAAnswerProvider, refreshQAndADetailProvider } from '@/app/core/providers';
import type { QDetailAnswerViewMoodel } from './QDetailAnswerViewMoodel';
import type { QuestionStateNotifier } from './QuestionStateNotifier';

/**
 * A question detail's holders, registered for its question while the page is open; the returned
 * function, called when the page closes, removes exactly these two.
 */
export function openQAndAHolders(
  questionId: string,
  question: QuestionStateNotifier,
  answers: QDetailAnswerViewMoodel,
): () => void {
  answers.questionId = questionId;
  const removeQuestion = refreshQAndADetailProvider.register(questionId, question);
  const removeAnswers = refreshQAndAAnswerProvider.register(questionId, answers);
  return () => {
    removeQuestion();
    removeAnswers();
  };
}
