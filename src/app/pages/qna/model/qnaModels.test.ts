/*
 * Checks how the Q&A records read JSON and write it back, each test feeding a literal to a static
 * reader. A key of another type throws instead of being converted, and one bad entry fails the
 * whole comment page around it. Question and answer pages must bring their entity list, while both
 * levels of comment pages take a missing list as empty. Absent texts stay null in the question and
 * the home tab category, but become empty strings in the ask category.
 */
import { describe, expect, it } from 'vitest';
import {
  QnaAnswerCommentModel,
  QnaAnswerFirstCommentPageModel,
  QnaAnswerModel,
  QnaAnswerPageModel,
  QnaAnswerSecondCommentModel,
  QnaAnswerSecondCommentPageModel,
  QnaQuestionPageModel,
} from './QnaAnswerModel';
import { Community2QnaCategoryModel, KSTRedlizeQTitleModel } from './qnaCategoryModels';
import { QnaQuestionModel } from './QnaQuestionModel';

const reply = (id: string) => ({ id, content: '同意', userId: '10004', sourceUserId: '10005' });

describe('second-generation Q&A records', () => {
  it("keeps a question's absent keys absent and writes its own keys only", () => {
    const question = QnaQuestionModel.fromJson({
      id: '42',
      title: '几岁学围棋？',
      nickName: '朵朵妈妈',
    });
    // Absent counters read as null, not 0, so a caller can tell an unsent count from an empty one.
    expect([question.answerSize, question.readSize, question.nickName]).toEqual([
      null,
      null,
      '朵朵妈妈',
    ]);
    // nickName was read above but must not come back here: toEqual would fail on the extra key.
    // The keys that were never sent are written as explicit nulls.
    expect(question.toJson()).toEqual({
      id: '42',
      title: '几岁学围棋？',
      content: null,
      userId: null,
      type: null,
      categoryId: null,
      createTime: null,
      updateTime: null,
      readSize: null,
      answerSize: null,
      isSelf: null,
    });
  });

  it.each([
    [{ id: 42 }, 'id'],
    [{ title: '几岁学围棋？', answerSize: '3' }, 'answerSize'],
    [{ readSize: 2.5 }, 'readSize'],
  ])('fails a question whose key %j is of another type', (json, key) => {
    // A string given to toThrow must occur in the error's message, so the error has to name the
    // offending key. The text '3' is not parsed and 2.5 is not rounded.
    expect(() => QnaQuestionModel.fromJson(json)).toThrow(key);
  });

  it('reads a whole JSON number as an integer and null as absent', () => {
    // In JavaScript 3.0 is the same number as 3, so only a real fraction such as 2.5 fails the
    // integer read.
    const question = QnaQuestionModel.fromJson({ answerSize: 3.0, isSelf: null, content: null });
    expect([question.answerSize, question.isSelf, question.content]).toEqual([3, null, null]);
  });

  it.each([
    [{}, null, null],
    [{ question: { id: 'q-1', title: 'T' }, nextAnswerId: 'a-2' }, 'q-1', 'a-2'],
  ])('reads an answer %j with its question', (json, questionId, next) => {
    const answer = QnaAnswerModel.fromJson(json);
    expect([answer.question?.id ?? null, answer.nextAnswerId, answer.deleted]).toEqual([
      questionId,
      next,
      false,
    ]);
  });

  // The fourth row has a well-formed answer around a bad question: the numeric id inside fails the
  // outer read as well.
  it.each([
    [{ question: 'q-1' }],
    [{ questionId: 7 }],
    [{ unread: '1' }],
    [{ question: { id: 42 } }],
    [{ likeSize: '3' }],
  ])('fails an answer %j with a key of another type', (json) => {
    expect(() => QnaAnswerModel.fromJson(json)).toThrow(TypeError);
  });

  it('fails an ask category whose id comes as a number', () => {
    // The number 12 is not turned into the text '12'.
    expect(() => Community2QnaCategoryModel.fromJson({ id: 12, title: '思维训练' })).toThrow(
      TypeError,
    );
  });

  it("reads a first-level comment page with each comment's embedded replies", () => {
    const page = QnaAnswerFirstCommentPageModel.fromJson({
      currentPage: 1,
      pageSize: 10,
      total: 3,
      entityList: [
        {
          id: 'ac-1',
          content: '好',
          userId: '10005',
          comments: {
            currentPage: 1,
            pageSize: 10,
            total: 5,
            entityList: [reply('r-1'), reply('r-2')],
          },
        },
        { id: 'ac-3', comments: { currentPage: 1, pageSize: 10, total: 0 } },
      ],
    });
    // The total is the page's own counter: 3 here, although two entries were sent.
    expect(page.total).toBe(3);
    // The reply total likewise comes from the embedded page, 5 against two embedded replies. The
    // second comment has counters but no list, which reads as no replies.
    expect(
      page.entityList.map((c) => [c.id, c.secondComments.map((r) => r.id), c.secondCommentTotal]),
    ).toEqual([
      ['ac-1', ['r-1', 'r-2'], 5],
      ['ac-3', [], 0],
    ]);
  });

  it.each([
    ['a comment without its reply page', [{ id: 'ac-2', content: '也好' }]],
    ['a reply page without its counters', [{ id: 'ac-3', comments: {} }]],
    ['a comment of another shape', [{ id: 'ac-4', likeSize: '3', comments: { total: 0 } }]],
    ['an entry that is no record', ['ac-5']],
  ])('fails the whole comment page on %s', (_name, entityList) => {
    expect(() =>
      QnaAnswerFirstCommentPageModel.fromJson({
        currentPage: 1,
        pageSize: 10,
        total: 1,
        entityList,
      }),
    ).toThrow(TypeError);
  });

  // The readers are passed as bare functions and called without their class, so they must not
  // depend on this.
  it.each([
    ['questions', QnaQuestionPageModel.fromJson],
    ['answers', QnaAnswerPageModel.fromJson],
  ])('fails a page of %s without its entity list or its counters', (_name, read) => {
    expect(() => read({ currentPage: 1, pageSize: 10, total: 0 })).toThrow(TypeError);
    expect(() => read({ entityList: [] })).toThrow(TypeError);
    expect(read({ currentPage: 1, pageSize: 10, total: 0, entityList: [] }).entityList).toEqual([]);
  });

  it('reads a page without entities as an empty page with its counters', () => {
    // The counters survive without entities: page 2 of 9 comments is an empty list that still
    // reports 9.
    const first = QnaAnswerFirstCommentPageModel.fromJson({
      currentPage: 2,
      pageSize: 10,
      total: 9,
    });
    const second = QnaAnswerSecondCommentPageModel.fromJson({
      currentPage: 3,
      pageSize: 5,
      total: 11,
    });
    expect([first.currentPage, first.total, first.entityList]).toEqual([2, 9, []]);
    expect([second.currentPage, second.total, second.entityList]).toEqual([3, 11, []]);
  });

  it.each([
    [
      { userId: '10004', nickName: '米粒爸爸', avatarUrl: '/a.svg' },
      ['10004', '米粒爸爸', '/a.svg'],
    ],
    [{}, ['', '柯斯塔用户']],
  ])('gives the sender of %j', (json, [id, name, avatar]) => {
    // Without any keys the sender is still an object, with an empty id and a default name, so a
    // view need not check for null.
    const sender = QnaAnswerCommentModel.fromJson(json).sender;
    expect([sender.id, sender.nickName]).toEqual([id, name]);
    // The second row names no avatar, so nothing is asserted about it there.
    if (avatar) expect(sender.avatarUrl).toBe(avatar);
  });

  it.each([
    [{ sourceUserId: '10005', sourceNickName: '朵朵妈妈' }, ['10005', '朵朵妈妈']],
    [{ sourceNickName: '朵朵妈妈' }, ['', '朵朵妈妈']],
  ])('gives the user a reply answers, %j', (json, expected) => {
    // The answered user is built from the source keys; a missing id becomes '' while the name is
    // kept.
    const receive = QnaAnswerSecondCommentModel.fromJson(json).receive;
    expect([receive.id, receive.nickName]).toEqual(expected);
  });

  it.each([
    [{}, ['', '']],
    [{ id: 'qc-1', title: null }, ['qc-1', '']],
  ])('reads an ask category %j with its texts always set', (json, expected) => {
    const category = Community2QnaCategoryModel.fromJson(json);
    // A missing key and an explicit null end up the same, as ''.
    expect([category.id, category.title]).toEqual(expected);
  });

  it('writes a home tab category back in its order', () => {
    const tab = KSTRedlizeQTitleModel.fromJson({
      status: 1,
      id: 'qc-1',
      title: '思维训练',
      sort: 1,
    });
    // Comparing entries instead of objects makes the order count, which toEqual ignores between
    // objects. The input put status first, yet it is written last.
    expect(Object.entries(tab.toJson())).toEqual([
      ['id', 'qc-1'],
      ['title', '思维训练'],
      ['sort', 1],
      ['createTime', null],
      ['updateTime', null],
      ['description', null],
      ['imgUrl', null],
      ['status', 1],
    ]);
  });
});
