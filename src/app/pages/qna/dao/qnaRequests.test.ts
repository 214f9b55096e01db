/*
 * Checks the second-generation Q&A requests from both sides: what the models hold after a reply,
 * and the exact method, path, query and body that go out. The demo service answers the calls and
 * records them, and sent reads back the latest record. Reads that parse a model reject on failure,
 * while the edits resolve to an envelope whose status or success must be looked at.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { KSTRedlizeDao } from './KSTRedlizeDao';
import { QDetailDao } from './QDetailDao';
import { Qna2Dao } from './Qna2Dao';

const env = setUpAccountTests({ demo: true });

afterEach(() => vi.unstubAllEnvs());

/**
 * Turns the last recorded request into a pair of request line and body. The query is decoded so
 * the table can hold readable text, and an empty body becomes null, which is how the rows for GET
 * requests state it.
 */
const sent = () => {
  const request = env.demo().state.requests.at(-1);
  if (!request) return undefined;
  const query = decodeURIComponent(request.query ?? '');
  return [`${request.method} ${request.path}${query}`, request.body === '' ? null : request.body];
};

describe('second-generation Q&A requests', () => {
  it('reads a question, its answers, an answer and its comments with their replies', async () => {
    await logInAs(env.demo(), '10001');
    const question = await QDetailDao.fetchQDetailData('q-2001');
    expect([question.title, question.answerSize, question.isSelf]).toEqual([
      '孩子不爱做数学题怎么办？',
      3,
      1,
    ]);
    const answers = await QDetailDao.fetchQDetailAnswer(1, 'q-2001');
    // Neighbouring answers are linked by id in list order: the first has no answer before it and
    // the last none after it, so both ends are null.
    expect(answers.entityList.map((a) => [a.id, a.beforeAnswerId, a.nextAnswerId])).toEqual([
      ['a-3001', null, 'a-3003'],
      ['a-3003', 'a-3001', 'a-3004'],
      ['a-3004', 'a-3003', null],
    ]);
    const detail = await Qna2Dao.answerDetail('a-3001');
    expect(detail.success).toBe(true);
    const comments = await Qna2Dao.qnaFirstComment('a-3001', 1);
    // Each row holds the id, the replies loaded and the service's total. For ac-6005 that is 10 of
    // 12, so two replies are left for qnaSecondComment to fetch.
    expect(
      comments.entityList.map((c) => [c.id, c.secondComments.length, c.secondCommentTotal]),
    ).toEqual([
      // Newest first; a long thread sends its first page of ten.
      ['ac-6005', 10, 12],
      ['ac-6004', 5, 5],
      ['ac-6002', 0, 0],
      ['ac-6001', 2, 2],
    ]);
    const replies = await Qna2Dao.qnaSecondComment('ac-6001', 1);
    expect(replies.entityList.map((r) => [r.receive.id, r.sender.nickName])).toEqual([
      ['10004', '小雨妈妈'],
      ['10005', '米粒爸爸'],
    ]);
    const issues = await KSTRedlizeDao.issuesList('qc-1');
    expect(issues.entityList.map((q) => q.id)).toContain('q-2004');
  });

  it('reads the category list, and fails each read without data with its refusal', async () => {
    await logInAs(env.demo(), '10001');
    expect(Array.isArray(await KSTRedlizeDao.questionTitle())).toBe(true);
    // Recorded paths carry a leading app/ before the path the DAO passes, with or without its own
    // slash, so app/question/type/user becomes app/app/question/type/user. A failure must be set
    // under that full form to hit the call.
    env.demo().state.failNext('app/app/question/type/user', 500);
    await expect(KSTRedlizeDao.questionTitle()).rejects.toMatchObject({ status: 500 });
    env.demo().state.failNext('app/app/question/detail', 500);
    await expect(QDetailDao.fetchQDetailData('q-2001')).rejects.toThrow('网络错误');
  });

  it('lets only the author edit a question or an answer', async () => {
    await logInAs(env.demo(), '10003');
    // A refused edit does not throw: the promise resolves and the 403 is found in the envelope.
    // The same user may edit q-2004 below.
    expect((await Qna2Dao.modifyAnswer('a-3002', '改')).status).toBe(403);
    expect((await Qna2Dao.modifyQuestion('q-2004', '数独从几宫格开始？', '', 'qc-1')).success).toBe(
      true,
    );
    // Looks into the service's own state, since a successful envelope alone would not prove that
    // the title was stored.
    expect(env.demo().state.qna.questions.get('q-2004')?.title).toBe('数独从几宫格开始？');
  });

  // Last: the edits change what the reads above expect.
  it.each([
    [
      () => QDetailDao.fetchQDetailData('q-2001'),
      'GET app/app/question/detail?questionId=q-2001',
      null,
    ],
    [
      () => QDetailDao.fetchQDetailAnswer(1, 'q-2001'),
      'GET app/app/question/answer?pageNum=1&questionId=q-2001',
      null,
    ],
    [
      () => Qna2Dao.modifyQuestion('q-2001', '孩子不爱做数学题？', null, 'qc-1'),
      'PUT app/question/update',
      '{"id":"q-2001","title":"孩子不爱做数学题？","content":null,"categoryId":"qc-1"}',
    ],
    [
      () => Qna2Dao.modifyAnswer('a-3002', '绘本清单'),
      'PUT app/question/updateAnswer',
      '{"id":"a-3002","content":"绘本清单"}',
    ],
    [() => Qna2Dao.getCategory(), 'GET app/app/question/type/user', null],
    [
      () => Qna2Dao.answerDetail('a-3001'),
      'GET app/app/question/answer/detail?answerId=a-3001',
      null,
    ],
    [
      () => Qna2Dao.qnaFirstComment('a-3001', 1),
      'GET app/app/question/answer/comment?answerId=a-3001&page=1',
      null,
    ],
    [
      () => Qna2Dao.qnaSecondComment('ac-6001', 1),
      'GET app/app/question/answer/comment/comments?sourceCommentId=ac-6001&page=1',
      null,
    ],
    [() => KSTRedlizeDao.questionTitle(), 'GET app/app/question/type/user', null],
    [() => KSTRedlizeDao.issuesList('qc-1'), 'GET app/app/question?categoryId=qc-1', null],
  ])('sends the documented request %#', async (call, line, body) => {
    // The login comes before the call under test, so the last recorded request is the call's own.
    await logInAs(env.demo(), '10001');
    await call();
    expect(sent()).toEqual([line, body]);
  });
});
