/*
 * Checks the share requests built from a question and from an answer, and above all when they
 * carry the edit and delete actions. Both handlers are passed in every case; the isSelf value of
 * the shared record alone decides whether they appear in the result.
 */
import { describe, expect, it } from 'vitest';
import { QnaAnswerModel } from './QnaAnswerModel';
import { QnaQuestionModel } from './QnaQuestionModel';
import { answerShareModel, questionShareModel } from './qnaShareModels';

/**
 * The handlers do nothing, as the tests look only at whether their keys are present.
 */
const onEdit = () => undefined;
const onDelete = () => undefined;
const question = (isSelf: number | null) =>
  new QnaQuestionModel({
    title: '几岁学围棋？',
    content: '五岁',
    shareUrl: '/q',
    shareImg: '/q.svg',
    isSelf,
  });

describe('share requests of questions and answers', () => {
  it.each([
    [
      "the user's own question",
      questionShareModel(question(1), { onEdit, onDelete }),
      ['onEdit', 'onDelete'],
    ],
    ["another user's question", questionShareModel(question(0), { onEdit, onDelete }), []],
    ['a question of unknown author', questionShareModel(question(null), { onEdit, onDelete }), []],
  ])('%s offers its actions only to its author', (_, model, actions) => {
    expect(model).toMatchObject({
      title: '几岁学围棋？',
      shareUrl: '/q',
      shareImg: '/q.svg',
      description: '五岁',
    });
    // Object.keys would also list a key set to undefined, so for other users the actions must be
    // left out altogether.
    expect(Object.keys(model).filter((key) => key.startsWith('on'))).toEqual(actions);
  });

  it.each([
    [1, ['onEdit', 'onDelete']],
    [0, []],
  ])("shares an answer under its question's title (isSelf %s)", (isSelf, actions) => {
    // The question belongs to another user in both rows, which shows that the answer's own isSelf
    // decides.
    const answer = new QnaAnswerModel({
      content: '先玩吃子游戏',
      shareUrl: '/a',
      shareImg: '/a.svg',
      isSelf,
      question: question(0),
    });
    const model = answerShareModel(answer, { onEdit, onDelete });
    expect(model).toMatchObject({
      title: '几岁学围棋？',
      shareUrl: '/a',
      description: '先玩吃子游戏',
    });
    expect(Object.keys(model).filter((key) => key.startsWith('on'))).toEqual(actions);
  });
});
