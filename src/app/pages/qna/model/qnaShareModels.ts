import type { UniShareModel } from '@/vendors/share/UniSharePage';
import type { QnaAnswerModel } from './QnaAnswerModel';
import type { QnaQuestionModel } from './QnaQuestionModel';

interface OwnActions {
  onEdit?: () => void;
  onDelete?: () => void;
}

/** Editing and deleting are offered on the user's own content only. */
const _own = (isSelf: number | null, { onEdit, onDelete }: OwnActions) =>
  isSelf === 1 ? { ...(onEdit ? { onEdit } : {}), ...(onDelete ? { onDelete } : {}) } : {};

/** What the question detail's top bar shares. */
export function questionShareModel(
  question: QnaQuestionModel,
  actions: OwnActions = {},
): UniShareModel {
  return {
    title: question.title ?? undefined,
    shareUrl: question.shareUrl ?? undefined,
    shareImg: question.shareImg ?? undefined,
    description: question.content ?? undefined,
    ..._own(question.isSelf, actions),
  };
}

/** What the answer detail shares: the answered question's title with the answer. */
export function answerShareModel(answer: QnaAnswerModel, actions: OwnActions = {}): UniShareModel {
  return {
    title: answer.question?.title ?? undefined,
    shareUrl: answer.shareUrl ?? undefined,
    shareImg: answer.shareImg ?? undefined,
    description: answer.content ?? undefined,
    ..._own(answer.isSelf, actions),
  };
}
