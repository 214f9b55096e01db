/*
 * Checks the pure rules behind the answer views as tables of input and expected result: the action
 * bar labels, the reply preview, and how a like event changes a comment record. Nothing is
 * rendered; the records are built through fromJson, so absent keys are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { QnaAnswerFirstCommentModel, QnaAnswerSecondCommentModel } from '../model/QnaAnswerModel';
import { answerCountLabel } from './answer/answerCounts';
import { applyCommentLike, nextLikeState } from './comment/commentLikeRule';
import { replyPreview } from './comment/Community2QnaCommentSheets';

describe('the answer bar labels', () => {
  // The rows sit on the edges of the rule: null counts as 0 and shows the word, 99 is the last
  // number shown, and 100 is the first to become 99+.
  it.each([
    [null, '评论', '评论'],
    [0, '点赞', '点赞'],
    [1, '收藏', '1'],
    [99, '评论', '99'],
    [100, '点赞', '99+'],
    [2500, '收藏', '99+'],
  ])('%s shows for %s as %s', (count, word, label) => {
    expect(answerCountLabel(count, word)).toBe(label);
  });
});

describe('the reply preview under a first-level comment', () => {
  // Takes the announced total and the number of loaded replies apart, since a page can hold fewer
  // than the total, as with 12 and 10.
  const comment = (total: number, loaded: number) =>
    QnaAnswerFirstCommentModel.fromJson({
      id: 'c',
      comments: {
        currentPage: 1,
        pageSize: 10,
        total,
        entityList: Array.from({ length: loaded }, (_, i) => ({ id: `r${i}` })),
      },
    });
  it.each([
    [0, 0, [], false],
    [1, 1, ['r0'], false],
    [2, 2, ['r0', 'r1'], false],
    // Fewer loaded than the total announces: only the loaded ones.
    [2, 1, ['r0'], false],
    [3, 3, ['r0', 'r1'], true],
    [5, 5, ['r0', 'r1'], true],
    [12, 10, ['r0', 'r1'], true],
  ])('a total of %s with %s loaded shows %j, link %s', (total, loaded, ids, more) => {
    const { replies, showMore } = replyPreview(comment(total, loaded));
    expect(replies.map((r) => r.id)).toEqual(ids);
    expect(showMore).toBe(more);
  });
});

describe('the comment like event', () => {
  const reply = (isLike: number | undefined, likeSize: number | undefined) =>
    QnaAnswerSecondCommentModel.fromJson({ id: 'c1', isLike, likeSize });
  // The last three columns are the returned state, then the record's isLike and likeSize. The
  // count has no lower bound: a liked comment counted at 0 ends at -1 after the unlike.
  it.each([
    ['a like of an unliked comment', 0, 3, 'c1', 1, true, 1, 4],
    ['an unlike of a liked comment', 1, 3, 'c1', 0, false, 0, 2],
    ['an unlike of a liked comment counted at 0', 1, 0, 'c1', 0, false, 0, -1],
    ['a like of a comment already liked', 1, 3, 'c1', 1, true, 1, 3],
    ['an unlike of a comment not liked', 0, 3, 'c1', 0, false, 0, 3],
    ['a like of a comment without its keys', undefined, undefined, 'c1', 1, true, 1, 1],
    ['a like of another comment', 0, 3, 'c2', 1, null, 0, 3],
  ] as const)('%s', (_, isLike, likeSize, id, state, shown, nextIsLike, nextSize) => {
    // Each case needs its own record, because applyCommentLike changes the one it is given.
    const comment = reply(isLike, likeSize);
    expect(applyCommentLike(comment, id, state)).toBe(shown);
    expect([comment.isLike ?? 0, comment.likeSize ?? 0]).toEqual([nextIsLike, nextSize]);
  });

  it('counts a change once however many buttons show the comment', () => {
    const comment = reply(0, 3);
    // The first call moves isLike to 1 and the count from 3 to 4; the other two find the state
    // already reached and leave the count alone.
    for (let button = 0; button < 3; button++) applyCommentLike(comment, 'c1', 1);
    expect(comment.likeSize).toBe(4);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [1, 0],
  ])('a toggle of a comment with isLike %s asks for %s', (isLike, state) => {
    expect(nextLikeState(reply(isLike, 0))).toBe(state);
  });
});
