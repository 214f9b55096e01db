import type { QnaAnswerCommentModel } from '../../model/QnaAnswerModel';

/** The state a like toggle asks for: liked unless the comment is liked now. */
export const nextLikeState = (comment: QnaAnswerCommentModel): number =>
  comment.isLike === 1 ? 0 : 1;

/**
 * Applies a like change to the shared comment record and answers the state its button shows, or
 * null when the change is another comment's. The record's count moves only when its state
 * changes, so the second button showing the same record does not count it again.
 */
export function applyCommentLike(
  comment: QnaAnswerCommentModel,
  id: string,
  state: number | undefined,
): boolean | null {
  if (comment.id !== id || state === undefined) return null;
  if ((comment.isLike ?? 0) !== state) {
    comment.isLike = state;
    comment.likeSize = (comment.likeSize ?? 0) + (state === 0 ? -1 : 1);
  }
  return state === 1;
}
