/*
 * Answers read-only requests for question categories, questions, answers and their comments from
 * the shared `state.qna`. A handler checks its query, picks the matching records and turns them
 * into JSON with the builders from `qnaRecords`, passing the viewer's id, which may be undefined.
 * Comments form two levels: a first comment has no `commentId`, and a reply carries the id of its
 * first comment there. The comment list embeds the first replies of each entry, and a separate
 * route pages through the rest.
 */
import type { Context, Hono } from 'hono';
import fixture from '../fixtures/community_qna.json' with { type: 'json' };
import qna2Fixture from '../fixtures/community_qna2.json' with { type: 'json' };
import { badRequest, fail, intQuery, ok, page, requiredQuery } from '../envelope.ts';
import { viewerId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { qnaRecords } from './communityQna.ts';

const pageSize = 10;

/** The second generation's questions and answers ("app/app/question/…"). */
export function communityQna2Routes(app: Hono, state: DemoState): void {
  const qna = state.qna;
  const viewer = (c: Context) => viewerId(state.sessions, c);
  const { questionJson, qnaAnswerJson, commentJson } = qnaRecords(state);
  const pageQuery = (c: Context, key = 'page') => intQuery(c, key);

  // Categories of the first fixture lose their `questionCount`; those of the second follow them
  // unchanged.
  app.get('/app/app/question/type/user', (c) =>
    ok(c, [
      ...fixture.categories.map(({ questionCount: _n, ...category }) => category),
      ...qna2Fixture.categories,
    ]),
  );

  app.get('/app/app/question', (c) => {
    const categoryId = requiredQuery(c, 'categoryId');
    if (categoryId === undefined) return badRequest(c, 'query must hold "categoryId"');
    const me = viewer(c);
    // Newest first, so a question just asked heads its category.
    const list = [...qna.questions.values()]
      .filter((q) => q.categoryId === categoryId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    // The route takes no page number, so a category shows at most its 20 newest questions. `page`
    // supplies the paging fields, and the later `entityList` replaces its raw records; both sizes
    // must stay 20 to agree.
    return ok(c, {
      ...page(list, 1, 20),
      entityList: list.slice(0, 20).map((q) => questionJson(q, me)),
    });
  });

  app.get('/app/app/question/detail', (c) => {
    const question = qna.questions.get(c.req.query('questionId') ?? '');
    if (!question) return fail(c, 404, '问题不存在');
    // The detail record leaves out `appUser` and `followCount`, which the list above keeps.
    const { appUser: _u, followCount: _f, ...record } = questionJson(question, viewer(c));
    return ok(c, record);
  });

  app.get('/app/app/question/answer', (c) => {
    const questionId = requiredQuery(c, 'questionId');
    const pageNum = pageQuery(c, 'pageNum');
    if (questionId === undefined || pageNum === undefined) {
      return badRequest(c, 'query must hold "pageNum" and "questionId"');
    }
    const me = viewer(c);
    // A page number below 1 is served as page 1, so 0 and 1 give the same answers.
    const result = page(qna.answersOf(questionId), Math.max(pageNum, 1), pageSize);
    return ok(c, { ...result, entityList: result.entityList.map((a) => qnaAnswerJson(a, me)) });
  });

  app.get('/app/app/question/answer/detail', (c) => {
    const answer = qna.answers.get(c.req.query('answerId') ?? '');
    if (!answer) return fail(c, 404, '回答不存在');
    return ok(c, qnaAnswerJson(answer, viewer(c)));
  });

  // Passes `pageNum` on unclamped, so callers must give at least 1.
  const replyPage = (firstId: string, pageNum: number, me: string | undefined) => {
    // Newest first, as the sheets expect a sent reply at the top.
    const list = qna.comments.filter((comment) => comment.commentId === firstId).reverse();
    const result = page(list, pageNum, pageSize);
    return { ...result, entityList: result.entityList.map((e) => commentJson(e, me)) };
  };

  app.get('/app/app/question/answer/comment', (c) => {
    const answerId = requiredQuery(c, 'answerId');
    const pageNum = pageQuery(c);
    if (answerId === undefined || pageNum === undefined) {
      return badRequest(c, 'query must hold "answerId" and "page"');
    }
    const me = viewer(c);
    // `filter` makes a new array, so `reverse` leaves the shared comments in their stored order.
    const firsts = qna.comments.filter((e) => e.answerId === answerId && !e.commentId).reverse();
    const result = page(firsts, Math.max(pageNum, 1), pageSize);
    return ok(c, {
      ...result,
      entityList: result.entityList.map((e) => ({
        ...commentJson(e, me),
        comments: replyPage(e.id, 1, me),
      })),
    });
  });

  app.get('/app/app/question/answer/comment/comments', (c) => {
    const firstId = requiredQuery(c, 'sourceCommentId');
    const pageNum = pageQuery(c);
    if (firstId === undefined || pageNum === undefined) {
      return badRequest(c, 'query must hold "sourceCommentId" and "page"');
    }
    return ok(c, replyPage(firstId, Math.max(pageNum, 1), viewer(c)));
  });
}
