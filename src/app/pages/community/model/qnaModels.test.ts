/*
 * Checks how questions, answers, their comments and the pages around them are read and written
 * back. The readers take the current time as a second argument, so the tests can fix it and expect
 * exact time texts. A question reads its asker and its shown answer as nested records, and a bad
 * nested record fails everything above it. The last tests cover paging defaults and the category's
 * choice mark.
 */
import { describe, expect, it } from 'vitest';
import {
  AnswerModel,
  CommentModel,
  CommunityAnswerResponseModel,
  CommunityQuestionCateGoryModel,
  CommunityQuestionModel,
  CommunityQuestionResponseModel,
} from '@/app/pages/community';

/**
 * Months count from 0, so 5 is June: 14:00 local time on 15 June 2026. The fixtures' creation
 * times are chosen against this moment.
 */
const now = new Date(2026, 5, 15, 14, 0, 0).getTime();
const asker = { id: '10003', nickName: '乐乐妈妈' };
const answer = {
  id: 'a1',
  questionId: 'q1',
  appUser: { id: '10004', nickName: '米粒爸爸' },
  content: '多问为什么。',
  createTime: '2026-06-15 13:55:00',
  likeSize: 3,
  isSelf: 1,
};

describe('CommunityQuestionModel', () => {
  // The question was made at 09:00 and the answer at 13:55, so at 14:00 they read as five hours
  // and five minutes ago. The second result shows that now is handed on to the nested answer.
  it('reads a question with its asker, its shown answer and the reading-time text', () => {
    const question = CommunityQuestionModel.fromJson(
      {
        id: 'q1',
        title: '孩子总问月亮为什么跟着走？',
        appUser: asker,
        answer,
        answerSize: 2,
        readSize: 35,
        createTime: '2026-06-15 09:00:00',
      },
      now,
    );
    expect(question).toMatchObject({ answerSize: 2, readSize: 35, content: '', isDelete: false });
    expect(question.formatTime).toBe('5小时前');
    expect(question.appUser?.nickName).toBe('乐乐妈妈');
    expect(question.answer?.formatTime).toBe('5分钟前');
  });

  // A question needs a title as well as an id, where an answer needs just the id.
  it.each([
    ['no id', { title: '问' }],
    ['no title', { id: 'q' }],
    ['a title that is no text', { id: 'q', title: ['问'] }],
  ])('fails a question with %s', (_name, json) => {
    expect(() => CommunityQuestionModel.fromJson(json)).toThrow(TypeError);
  });

  // Of the tested values only 1 marks the entry as the question itself; a missing type counts as
  // no.
  it.each([
    [1, true],
    [2, false],
    [null, false],
  ])('an entry of data type %s stands for the question: %s', (dataType, isQuestion) => {
    expect(
      CommunityQuestionModel.fromJson({ id: 'q', title: '问', dataType }).isQuestionEntry,
    ).toBe(isQuestion);
  });

  // The deletion mark is written but not taken over on reading, so a question marked as deleted
  // comes back unmarked.
  it('writes its keys in order and reads them back with the deletion mark cleared', () => {
    const question = CommunityQuestionModel.fromJson({ id: 'q', title: '问', answer }, now);
    question.isDelete = true;
    const written = question.toJson();
    expect(Object.keys(written)).toEqual([
      'answerSize',
      'appUser',
      'answer',
      'id',
      'title',
      'type',
      'userId',
      'categoryId',
      'content',
      'readSize',
      'followCount',
      'isSelf',
      'isDelete',
      'createTime',
      'formatTime',
      'dataType',
      'shareUrl',
      'shareImg',
    ]);
    expect(written.content).toBe('');
    // Passing the same now keeps time texts from drifting between the two reads.
    const again = CommunityQuestionModel.fromJson(JSON.parse(JSON.stringify(written)), now);
    expect(again.isDelete).toBe(false);
    // The mark is put back to true here because it is the one expected difference from the written
    // form.
    expect({ ...again.toJson(), isDelete: true }).toEqual(written);
  });
});

describe('AnswerModel', () => {
  // A null count is treated like a missing one and becomes 0. With no creation time, formatTime is
  // null instead of an empty text.
  it('reads an answer without counts, flags or share address with the defaults', () => {
    const read = AnswerModel.fromJson({ id: 'a', likeSize: null });
    expect(read).toMatchObject({
      likeSize: 0,
      commentSize: 0,
      collectSize: 0,
      isLike: 0,
      isFollow: 0,
      isSelf: 0,
      isCollect: 0,
      content: '',
      shareUrl: '',
      formatTime: null,
      appUser: null,
    });
    expect(() => AnswerModel.fromJson({ content: '无 id' })).toThrow(TypeError);
  });

  it('writes every key, the question title after its description', () => {
    const keys = Object.keys(AnswerModel.fromJson(answer, now).toJson());
    expect(keys.slice(-3)).toEqual(['shareImg', 'questionDescription', 'questionTitle']);
    // The answer has no title, description or share image, yet the keys are there, so unset fields
    // are written too.
    expect(keys).toHaveLength(19);
  });
});

describe('CommentModel', () => {
  // A missing isLike is null for a comment but 0 for an answer.
  it('keeps a like state it was not sent as unknown, and the time of a garbled date at 1970', () => {
    const comment = CommentModel.fromJson({ id: 'c', createTime: '刚才', content: '同意' }, now);
    expect(comment.isLike).toBeNull();
    // The start of 1970 in UTC still falls on 31 December 1969 in time zones west of it, so both
    // years are accepted.
    expect(comment.formatTime).toMatch(/^19(69|70)-\d\d-\d\d$/);
    expect(CommentModel.fromJson({ id: 'c' }).formatTime).toBeNull();
  });

  // The time text is left out of the route data, because it depends on the moment of reading and
  // would go stale.
  it('carries its like count through a route', () => {
    const comment = CommentModel.fromJson({ id: 'c', likeSize: 4, appUser: asker });
    const again = CommentModel.fromJson(JSON.parse(JSON.stringify(comment.toJson())));
    expect(again.likeSize).toBe(4);
    expect(again.appUser?.nickName).toBe('乐乐妈妈');
    expect(Object.keys(comment.toJson())).not.toContain('formatTime');
  });
});

/** The paging keys every page reply carries. */
const paging = { currentPage: 1, pageSize: 10, total: 0 };

describe('question pages', () => {
  // A missing list and an empty one give the same result, so callers need no null check.
  it.each([
    ['no entity list', paging, []],
    ['an empty entity list', { ...paging, entityList: [] }, []],
  ])('reads an answer page with %s', (_name, json, ids) => {
    const page = CommunityAnswerResponseModel.fromJson(json);
    expect(page.entityList.map((a) => a.id)).toEqual(ids);
  });

  // The rows hold functions because the readers differ, and because the error must arise inside
  // expect, not while the table is built. A readable entry before the bad one does not save the
  // page.
  it.each([
    [
      'an answer page with an answer without an id',
      () =>
        CommunityAnswerResponseModel.fromJson({
          ...paging,
          entityList: [answer, { content: '无' }],
        }),
    ],
    [
      'an answer page with an entry that is no object',
      () => CommunityAnswerResponseModel.fromJson({ ...paging, entityList: [answer, 7] }),
    ],
    [
      'a question page with a question without a title',
      () =>
        CommunityQuestionResponseModel.fromJson({
          ...paging,
          entityList: [{ id: 'q1', title: '一' }, { id: 'q2' }],
        }),
    ],
    [
      'a question whose answer has a count as text',
      () =>
        CommunityQuestionModel.fromJson({
          id: 'q',
          title: '一',
          answer: { id: 'a', likeSize: '3' },
        }),
    ],
  ])('fails %s as a whole', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  // Null counts fall back to page 1, size 10 and total 0 just like missing ones, unlike the user
  // page, where the counts are required.
  it.each([
    ['no counts', {}, [1, 10, 0]],
    ['null counts', { currentPage: null, pageSize: null, total: null }, [1, 10, 0]],
    ['counts', { currentPage: 2, pageSize: 20.0, total: 31 }, [2, 20, 31]],
  ])('reads a question and an answer page with %s', (_name, counts, expected) => {
    for (const reader of [CommunityQuestionResponseModel, CommunityAnswerResponseModel]) {
      const page = reader.fromJson({ ...counts, entityList: [] });
      expect([page.currentPage, page.pageSize, page.total]).toEqual(expected);
    }
  });

  // The defaults cover absent values only: '3' is not converted and 2.5 is not rounded.
  it.each([
    ['a count as text', { ...paging, total: '3' }],
    ['a count with a fraction', { ...paging, pageSize: 2.5 }],
  ])('fails a question and an answer page with %s', (_name, json) => {
    for (const reader of [CommunityQuestionResponseModel, CommunityAnswerResponseModel]) {
      expect(() => reader.fromJson(json)).toThrow(TypeError);
    }
  });

  // The choice mark starts as false and is set on the model afterwards; toJson carries the changed
  // value.
  it('reads a category unchosen and writes the choice mark last', () => {
    const category = CommunityQuestionCateGoryModel.fromJson({ id: 'k', title: '习惯养成' });
    expect(category).toMatchObject({ isCheck: false, questionCount: null, sort: null });
    category.isCheck = true;
    expect(Object.entries(category.toJson()).at(-1)).toEqual(['isCheck', true]);
  });
});
