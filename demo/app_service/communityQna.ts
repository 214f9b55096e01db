/*
 * Holds the demo's questions, answers and answer comments in memory and serves them over HTTP.
 * DemoQnaState copies the fixtures once; qnaRecords turns stored objects into responses that
 * depend on who is looking; the routes check input, find the stored object, change it in place and
 * reply through those builders. Likes, reads and invitations live in the same state object, while
 * collected answers, follows, goods and courses are reached through DemoState. This module and
 * communityPeople.ts import each other, which works because neither uses the other's exports until
 * a function or constructor runs.
 */
import type { Context, Hono } from 'hono';
import fixture from '../fixtures/community_qna.json' with { type: 'json' };
import qna2Fixture from '../fixtures/community_qna2.json' with { type: 'json' };
import collections from '../fixtures/collections.json' with { type: 'json' };
import pagedQna from '../fixtures/community_qna_pages.json' with { type: 'json' };
import replyFixture from '../fixtures/community_qna_replies.json' with { type: 'json' };
import { badRequest, fail, intQuery, jsonBody, ok, page, requiredQuery } from '../envelope.ts';
import { requireLogin, sessionUserId, viewerId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { communityUser, holds, toggle } from './community.ts';
import { courseMapsOf } from './course.ts';
import {
  communityAnswerers,
  communityProfile,
  seededInvites,
  seededLikes,
} from './communityPeople.ts';

export interface DemoQuestion {
  id: string;
  title: string;
  content: string;
  userId: string;
  categoryId: string;
  createTime: string;
  /**
   * Absent until the question is edited; questionJson then sends createTime in its place, so a
   * response has a value either way.
   */
  updateTime?: string;
  readSize: number;
}

/**
 * likeSize and collectSize are stored counters, kept apart from the per-user sets and lists that
 * say who liked or collected. A handler that changes one side must change the other as well.
 */
export interface DemoAnswer {
  id: string;
  questionId: string;
  userId: string;
  content: string;
  createTime: string;
  likeSize: number;
  collectSize: number;
}

/**
 * Threads are stored flat: a comment and its replies sit in one array with the same answerId, and
 * only commentId tells them apart.
 */
export interface DemoAnswerComment {
  id: string;
  answerId: string;
  userId: string;
  content: string;
  createTime: string;
  likeSize: number;
  /** The first-level comment a reply hangs on. */
  commentId?: string;
  /** The writer a reply answers. */
  sourceUserId?: string;
}

/** Questions, answers and answer comments, with each user's likes, reports and invitations. */
export class DemoQnaState {
  /**
   * A Map keeps insertion order, and that order is what the answer pages, the first answer of a
   * question and the previous and next neighbours are taken from. Setting an id that is already
   * present replaces the record but keeps its place.
   */
  readonly questions = new Map<string, DemoQuestion>();
  readonly answers = new Map<string, DemoAnswer>();
  // The long reply threads of the answer pages are a fixture of their own.
  readonly comments: DemoAnswerComment[] = structuredClone([
    ...fixture.answerComments,
    ...pagedQna.answerComments,
    ...replyFixture.answerComments,
  ]);
  /**
   * Keyed by user id, each set holding the ids of the answers that user likes.
   */
  readonly answerLikes = seededLikes('answerLikes');
  readonly commentLikes = new Map<string, Set<string>>();
  /**
   * Entries are "viewer:answerId" strings. Without a signed-in viewer the first half becomes the
   * text "undefined", so such viewers share one read mark per answer.
   */
  readonly reads = new Set<string>();
  readonly invites: { userId: string; invitedUserId: string; questionId: string }[] =
    seededInvites();
  readonly reports: { userId: string; contentId: string; categoryId: string; type: number }[] = [];

  constructor() {
    // Each record is spread into a new object because handlers later edit titles, texts and
    // counters in place. Without the copy those edits would reach the imported JSON module, which
    // any other state instance reads too.
    for (const q of fixture.questions) this.questions.set(q.id, { ...q });
    // The second generation's categories bring questions of their own into the one store.
    for (const q of qna2Fixture.questions) this.questions.set(q.id, { ...q });
    for (const a of fixture.answers) this.answers.set(a.id, { ...a });
    // A question with more answers than one page, one of them with more comments than one page.
    for (const q of pagedQna.questions) this.questions.set(q.id, { ...q });
    for (const a of pagedQna.answers) this.answers.set(a.id, { ...a });
    // The collected answers and their questions are the same questions as here.
    for (const { answer, appUser, ...q } of collections.questions) {
      // The collections fixture nests the asker and the answer inside the question, so both are
      // rebuilt here in the flat shape. This runs last, so an id already loaded above takes the
      // values given here, including the fixed category.
      this.questions.set(q.id, {
        id: q.id,
        title: q.title,
        content: q.content,
        userId: appUser.id,
        categoryId: 'qc-1',
        createTime: q.createTime,
        readSize: q.readSize,
      });
      this.answers.set(answer.id, {
        id: answer.id,
        questionId: q.id,
        userId: answer.userId,
        content: answer.content,
        createTime: answer.createTime,
        likeSize: answer.likeSize,
        collectSize: answer.collectSize,
      });
    }
  }

  /**
   * Returns a new array holding the stored objects themselves, in insertion order. Callers may
   * delete from the map while looping over the result, and qnaAnswerJson finds an answer in it by
   * identity.
   */
  answersOf(questionId: string): DemoAnswer[] {
    return [...this.answers.values()].filter((answer) => answer.questionId === questionId);
  }
}

const pageSize = 10;
/**
 * Narrows to a non-empty string without trimming: " " passes, while "" and 5 fail.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Lets a client send an id as a number or as text: 42 becomes "42", and anything else comes back
 * unchanged. The result is therefore still unknown and has to go through text() before use.
 */
const idText = (value: unknown) => (typeof value === 'number' ? String(value) : value);

/** The records of questions, answers and comments as the services send them to a viewer. */
export function qnaRecords(state: DemoState) {
  // Read once when the builders are made, so state.qna must already be set when qnaRecords is
  // called, and replacing it later would leave these builders on the old store.
  const qna = state.qna;
  // The check for a missing viewer comes first so that no collection list is asked for without a
  // user id.
  const collected = (me: string | undefined, answerId: string) =>
    me !== undefined && state.collections.lists(me).answers.includes(answerId);

  const share = (kind: string, id: string) => ({
    shareUrl: `/demo/web/${kind}/${encodeURIComponent(id)}`,
    shareImg: '/demo/media/know-bg.svg',
  });

  // The isLike, isCollect, isSelf and isFollow flags are worked out for the viewer "me" and sent
  // as 1 or 0. commentSize is counted from the comments on each call and includes replies, so one
  // comment with two replies gives 3. If the question is gone, its title and description are null.
  function answerJson(answer: DemoAnswer, me: string | undefined) {
    const question = qna.questions.get(answer.questionId);
    return {
      id: answer.id,
      questionId: answer.questionId,
      userId: answer.userId,
      content: answer.content,
      createTime: answer.createTime,
      appUser: communityUser(state, answer.userId, me),
      likeSize: answer.likeSize,
      isLike: holds(qna.answerLikes, me, answer.id) ? 1 : 0,
      collectSize: answer.collectSize,
      isCollect: collected(me, answer.id) ? 1 : 0,
      commentSize: qna.comments.filter((comment) => comment.answerId === answer.id).length,
      isSelf: answer.userId === me ? 1 : 0,
      isFollow: holds(state.follows, me, answer.userId) ? 1 : 0,
      unread: qna.reads.has(`${me}:${answer.id}`) ? 0 : 1,
      questionTitle: question?.title ?? null,
      questionDescription: question?.content ?? null,
      ...share('answer', answer.id),
    };
  }

  // answerSize is counted from the stored answers on each call, so adding or deleting an answer
  // needs no counter update on the question. The author is looked up once and sent both flattened
  // and as appUser.
  function questionJson(question: DemoQuestion, me: string | undefined) {
    const user = communityUser(state, question.userId, me);
    return {
      id: question.id,
      title: question.title,
      content: question.content,
      userId: question.userId,
      nickName: user.nickName,
      avatarUrl: user.avatarUrl,
      appUser: user,
      type: 1,
      categoryId: question.categoryId,
      createTime: question.createTime,
      updateTime: question.updateTime ?? question.createTime,
      readSize: question.readSize,
      answerSize: qna.answersOf(question.id).length,
      isSelf: question.userId === me ? 1 : 0,
      followCount: 0,
      ...share('question', question.id),
    };
  }

  /** The second generation's answer record: the author flattened, neighbours named. */
  function qnaAnswerJson(answer: DemoAnswer, me: string | undefined) {
    // Takes out the fields this record must not carry, so that the rest can be spread. The two
    // underscore names exist only to drop their values; isFollow returns below as followType.
    const {
      appUser,
      questionTitle: _t,
      questionDescription: _d,
      isFollow,
      ...rest
    } = answerJson(answer, me);
    const siblings = qna.answersOf(answer.questionId);
    // Compares by identity, so the caller must pass the stored answer and not a copy. With
    // siblings A, B, C, answer B is at 1 and gets A before and C after; A is at 0, index -1 holds
    // nothing, and its previous id is null. A copy would give -1 and name A as the next answer.
    const at = siblings.indexOf(answer);
    const question = qna.questions.get(answer.questionId);
    return {
      ...rest,
      nickName: appUser.nickName,
      avatarUrl: appUser.avatarUrl,
      followType: isFollow,
      readSize: 0,
      question: question ? questionJson(question, me) : null,
      beforeAnswerId: siblings[at - 1]?.id ?? null,
      nextAnswerId: siblings[at + 1]?.id ?? null,
    };
  }

  // The text is sent twice, as content and as text. The two source fields appear only on a comment
  // that answers another writer, so a first-level comment has no such keys at all, not even null
  // ones.
  function commentJson(comment: DemoAnswerComment, me: string | undefined) {
    const user = communityUser(state, comment.userId, me);
    return {
      id: comment.id,
      answerId: comment.answerId,
      content: comment.content,
      text: comment.content,
      createTime: comment.createTime,
      likeSize: comment.likeSize,
      isLike: holds(qna.commentLikes, me, comment.id) ? 1 : 0,
      isSelf: comment.userId === me ? 1 : 0,
      userId: comment.userId,
      nickName: user.nickName,
      avatarUrl: user.avatarUrl,
      appUser: user,
      ...(comment.sourceUserId
        ? {
            sourceUserId: comment.sourceUserId,
            sourceNickName: communityUser(state, comment.sourceUserId).nickName,
          }
        : {}),
    };
  }

  return { answerJson, questionJson, qnaAnswerJson, commentJson };
}

/** The first generation's questions and answers, and the person centre's ("app/question/…"). */
export function communityQnaRoutes(app: Hono, state: DemoState): void {
  // The cast only quiets the type checker so that the middleware fits each route's signature.
  // Every handler below that calls sessionUserId takes login ahead of it; a new one should keep
  // that pairing.
  const login = requireLogin(state.sessions) as never;
  const qna = state.qna;
  const viewer = (c: Context) => viewerId(state.sessions, c);
  const { answerJson, questionJson, commentJson } = qnaRecords(state);

  const pageQuery = (c: Context, key = 'page') => intQuery(c, key);

  // Literal paths come before the ones that take an id in the same place.
  app.post('/app/question/add', login, async (c) => {
    const body = await jsonBody(c);
    // The description is optional: an empty text or null asks without one.
    const content = body?.content ?? '';
    // A missing or null content has already become an empty string, so the type check here refuses
    // only values such as a number or an object.
    if (!body || !text(body.title) || typeof content !== 'string' || !text(body.categoryId)) {
      return badRequest(c, 'body must be {"content", "title", "categoryId"}');
    }
    const question: DemoQuestion = {
      id: state.newId('q-'),
      title: body.title,
      content,
      userId: sessionUserId(c),
      categoryId: body.categoryId,
      createTime: state.nowText(),
      readSize: 0,
    };
    qna.questions.set(question.id, question);
    // The author is passed as the viewer, so the reply carries isSelf 1.
    return ok(c, questionJson(question, question.userId), '发布成功');
  });

  app.put('/app/question/update', login, async (c) => {
    const body = await jsonBody(c);
    // Looked up before the body is fully checked, which does no harm because the result is not
    // used until the checks below pass. A malformed body thus answers 400 and an unknown id 404.
    const question = body && typeof body.id === 'string' ? qna.questions.get(body.id) : undefined;
    if (!body || !text(body.id) || !text(body.title) || !text(body.categoryId)) {
      return badRequest(c, 'body must be {"id", "title", "content", "categoryId"}');
    }
    if (!question) return fail(c, 404, '问题不存在');
    if (question.userId !== sessionUserId(c)) return fail(c, 403, '只能修改自己的问题');
    question.title = body.title;
    // An update replaces the whole text: leaving content out, or sending something other than a
    // string, clears the description instead of keeping the old one.
    question.content = typeof body.content === 'string' ? body.content : '';
    question.categoryId = body.categoryId;
    question.updateTime = state.nowText();
    return ok(c, questionJson(question, question.userId), '修改成功');
  });

  app.put('/app/question/updateAnswer', login, async (c) => {
    const body = await jsonBody(c);
    if (!body || !text(body.id) || !text(body.content)) {
      return badRequest(c, 'body must be {"id", "content"}');
    }
    const answer = qna.answers.get(body.id);
    if (!answer) return fail(c, 404, '回答不存在');
    if (answer.userId !== sessionUserId(c)) return fail(c, 403, '只能修改自己的回答');
    answer.content = body.content;
    return ok(c, null, '修改成功');
  });

  app.post('/app/question/V3/invites', login, async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const entries = Array.isArray(body) ? body : null;
    const valid = entries?.every(
      (e: unknown) =>
        typeof e === 'object' &&
        e !== null &&
        text(idText((e as Record<string, unknown>).invitedUserId)) &&
        text(idText((e as Record<string, unknown>).questionId)),
    );
    // The length needs its own test because every() is true for an empty array.
    if (!entries || entries.length === 0 || !valid) {
      return badRequest(c, 'body must be [{"invitedUserId", "questionId"}, …]');
    }
    for (const entry of entries as Record<string, unknown>[]) {
      const questionId = String(idText(entry.questionId));
      if (!qna.questions.has(questionId)) return fail(c, 404, '问题不存在');
      // Repeated invitations are appended again. The user list below only asks whether a matching
      // one exists, so duplicates do not change what it shows.
      qna.invites.push({
        userId: sessionUserId(c),
        invitedUserId: String(idText(entry.invitedUserId)),
        questionId,
      });
    }
    return ok(c, null, '邀请成功');
  });

  app.get('/app/question/V3/invite/user', (c) => {
    const questionId = requiredQuery(c, 'questionId');
    if (questionId === undefined) return badRequest(c, 'query must hold "questionId"');
    const me = viewer(c);
    // A missing name becomes an empty string, which every nickname includes, so the filter then
    // keeps everyone.
    const name = c.req.query('userName') ?? '';
    // For an unknown question this is undefined, which equals no id, so only the viewer is left
    // out.
    const asker = qna.questions.get(questionId)?.userId;
    const ids = communityAnswerers.filter((id) => id !== me && id !== asker);
    const users = ids
      .map((id) => ({
        ...communityUser(state, id, me),
        description: communityProfile(id).description,
        // An invitation is the inviter's: another user's leaves this one free to invite.
        hasInvited: qna.invites.some(
          (i) => i.userId === me && i.invitedUserId === id && i.questionId === questionId,
        )
          ? 1
          : 0,
      }))
      .filter((user) => (user.nickName ?? '').includes(name));
    // There is no page parameter here: the reply is the first page of at most ten, cut after the
    // name filter so that a search covers all proposed members.
    return ok(c, page(users, 1, pageSize));
  });

  app.get('/app/question/V3/answer', (c) => {
    const questionId = requiredQuery(c, 'questionId');
    const pageNum = pageQuery(c);
    if (questionId === undefined || pageNum === undefined || c.req.query('isPage') !== '1') {
      return badRequest(c, 'query must hold "questionId", "isPage" 1 and "page"');
    }
    const me = viewer(c);
    // Page 0 or a negative page is read as page 1. Paging comes before the conversion, so
    // answerJson, which scans all comments for its count, runs for at most ten answers.
    const result = page(qna.answersOf(questionId), Math.max(pageNum, 1), pageSize);
    return ok(c, { ...result, entityList: result.entityList.map((a) => answerJson(a, me)) });
  });

  app.get('/app/question/V3/answer/comment', (c) => {
    const answerId = requiredQuery(c, 'answerId');
    const pageNum = pageQuery(c);
    if (answerId === undefined || pageNum === undefined || c.req.query('isPage') !== '1') {
      return badRequest(c, 'query must hold "answerId", "isPage" 1 and "page"');
    }
    const me = viewer(c);
    // First-level comments and replies are listed together in stored order and share the ten
    // places of a page; nothing is nested.
    const list = qna.comments.filter((comment) => comment.answerId === answerId);
    const result = page(list, Math.max(pageNum, 1), pageSize);
    return ok(c, { ...result, entityList: result.entityList.map((e) => commentJson(e, me)) });
  });

  app.post('/app/question/V3/answer/comment', login, async (c) => {
    const body = await jsonBody(c);
    // Null and undefined pass through idText unchanged and mean a first-level comment. An empty
    // string is neither of these nor a usable id, so the check below refuses it.
    const parentId = idText(body?.commentId);
    if (
      !body ||
      !text(idText(body.answerId)) ||
      !text(body.content) ||
      !(parentId === null || parentId === undefined || text(parentId))
    ) {
      return badRequest(c, 'body must be {"answerId", "content", "commentId" or null}');
    }
    const answer = qna.answers.get(String(idText(body.answerId)));
    if (!answer) return fail(c, 404, '回答不存在');
    const parent = text(parentId) ? qna.comments.find((e) => e.id === parentId) : undefined;
    // The parent must belong to the same answer, otherwise a reply would hang on a thread that
    // this answer's comment list does not contain.
    if (text(parentId) && (!parent || parent.answerId !== answer.id)) {
      return fail(c, 404, '评论不存在');
    }
    // Replies stay one level deep. Answering reply "ac-2", which hangs on "ac-1" and was written
    // by user "7", stores commentId "ac-1" and sourceUserId "7". Answering "ac-1" itself stores
    // "ac-1" too, since it has no commentId of its own. The delete route relies on this to find a
    // whole thread in one pass.
    const comment: DemoAnswerComment = {
      id: state.newId('ac-'),
      answerId: answer.id,
      userId: sessionUserId(c),
      content: body.content,
      createTime: state.nowText(),
      likeSize: 0,
      ...(parent ? { commentId: parent.commentId ?? parent.id, sourceUserId: parent.userId } : {}),
    };
    qna.comments.push(comment);
    return ok(c, commentJson(comment, comment.userId), '评论成功');
  });

  app.post('/app/question/V3/answer/comment/:id/like', login, (c) => {
    const comment = qna.comments.find((e) => e.id === c.req.param('id'));
    if (!comment) return fail(c, 404, '评论不存在');
    const liked = toggle(qna.commentLikes, sessionUserId(c), comment.id);
    // Moves the counter by the same step as the toggle: 4 becomes 5 on a like and 4 again when it
    // is withdrawn. The floor keeps a counter that is already 0 from going negative.
    comment.likeSize = Math.max(0, comment.likeSize + (liked ? 1 : -1));
    return ok(c, liked);
  });

  app.delete('/app/question/V3/answer/comment/:id', login, (c) => {
    const at = qna.comments.findIndex((e) => e.id === c.req.param('id'));
    if (at < 0) return fail(c, 404, '评论不存在');
    const comment = qna.comments[at];
    if (comment.userId !== sessionUserId(c)) return fail(c, 403, '只能删除自己的评论');
    qna.comments.splice(at, 1);
    // Its replies go with it.
    for (let i = qna.comments.length - 1; i >= 0; i--) {
      // The loop runs from the end because splice shifts later entries down; going forward it
      // would skip the entry after each removed one. Deleting a reply added through the route
      // above removes nothing more, since other replies name the first-level comment and not that
      // reply.
      if (qna.comments[i].commentId === comment.id) qna.comments.splice(i, 1);
    }
    return ok(c, null, '删除成功');
  });

  app.get('/app/question/V3/answer/user/like', (c) => {
    const userId = requiredQuery(c, 'userId');
    const pageNum = pageQuery(c);
    if (userId === undefined || pageNum === undefined || c.req.query('isPage') !== '1') {
      return badRequest(c, 'query must hold "userId", "isPage" 1 and "page"');
    }
    const me = viewer(c);
    // The list belongs to the user in the query, while the flags inside each record are the
    // viewer's. Deleting an answer or question does not clear the like sets, so ids that no longer
    // lead to both are dropped here, before paging, and leave no gaps in a page.
    const liked = [...(qna.answerLikes.get(userId) ?? [])].flatMap((id) => {
      const answer = qna.answers.get(id);
      const question = answer && qna.questions.get(answer.questionId);
      if (!answer || !question) return [];
      return [{ ...questionJson(question, me), dataType: 2, answer: answerJson(answer, me) }];
    });
    return ok(c, page(liked, Math.max(pageNum, 1), pageSize));
  });

  app.get('/app/question/V3/answer/:id', (c) => {
    const answer = qna.answers.get(c.req.param('id'));
    if (!answer) return fail(c, 404, '回答不存在');
    return ok(c, answerJson(answer, viewer(c)));
  });

  app.post('/app/question/V3/answer/:id/read', (c) => {
    const answer = qna.answers.get(c.req.param('id'));
    if (!answer) return fail(c, 404, '回答不存在');
    // Must build the same key as the unread field in answerJson. As a set entry it makes repeated
    // reads harmless, unlike the question's read counter.
    qna.reads.add(`${viewer(c)}:${answer.id}`);
    return ok(c, null);
  });

  // Registers two routes with one handler body. The spelling "collet" is part of the path that
  // clients call, so changing it would break the route.
  for (const kind of ['like', 'collet'] as const) {
    app.post(`/app/question/V3/answer/:id/${kind}`, login, (c) => {
      const answer = qna.answers.get(c.req.param('id'));
      if (!answer) return fail(c, 404, '回答不存在');
      const me = sessionUserId(c);
      if (kind === 'like') {
        const liked = toggle(qna.answerLikes, me, answer.id);
        answer.likeSize = Math.max(0, answer.likeSize + (liked ? 1 : -1));
        return ok(c, liked);
      }
      // Collecting is the collections' own list, so the mine tab shows the same answers.
      const list = state.collections.lists(me).answers;
      // The position before the change decides everything after it. At -1 the answer is put in
      // front, the counter goes up and the reply is 1; at 2 it is removed, the counter goes down
      // and the reply is 0. The list is edited in place and never assigned back, so this depends
      // on lists() handing out the stored array.
      const at = list.indexOf(answer.id);
      if (at >= 0) list.splice(at, 1);
      else list.unshift(answer.id);
      answer.collectSize = Math.max(0, answer.collectSize + (at >= 0 ? -1 : 1));
      return ok(c, at >= 0 ? 0 : 1);
    });
  }

  // Only the answer's author may delete it; it then leaves every user's collection too.
  app.delete('/app/question/V3/answer/:id', login, (c) => {
    const answer = qna.answers.get(c.req.param('id'));
    if (!answer) return fail(c, 404, '回答不存在');
    if (answer.userId !== sessionUserId(c)) return fail(c, 403, '只能删除自己的回答');
    qna.answers.delete(answer.id);
    const collectedQuestion = state.collections.questionOfAnswer(answer.id);
    if (collectedQuestion) {
      // The search is by identity, so questionOfAnswer has to return the very object held in this
      // array. An index of -1 would make splice remove the last entry instead.
      state.collections.questions.splice(state.collections.questions.indexOf(collectedQuestion), 1);
    }
    return ok(c, null, '删除成功');
  });

  app.post('/app/question/V3/question/:id/read', async (c) => {
    const body = await jsonBody(c);
    const id = c.req.param('id');
    // The id is sent twice and both must agree. A numeric 5 in the body matches "5" in the path
    // because idText turns it into text first.
    if (!body || idText(body.questionId) !== id) {
      return badRequest(c, 'body must be {"questionId"} of the path\'s question');
    }
    const question = qna.questions.get(id);
    if (!question) return fail(c, 404, '问题不存在');
    // Counts calls, not readers: the same viewer opening the question twice adds 2.
    question.readSize++;
    return ok(c, null);
  });

  app.get('/app/question/V3/:id', (c) => {
    const question = qna.questions.get(c.req.param('id'));
    if (!question) return fail(c, 404, '问题不存在');
    return ok(c, questionJson(question, viewer(c)));
  });

  // The app writes "question/V3//" + id, which reaches the service with one slash.
  app.delete('/app/question/V3/:id', login, (c) => {
    const question = qna.questions.get(c.req.param('id'));
    if (!question) return fail(c, 404, '问题不存在');
    if (question.userId !== sessionUserId(c)) return fail(c, 403, '只能删除自己的问题');
    qna.questions.delete(question.id);
    // Works after the question is gone because answersOf looks only at the answers' questionId.
    // Without this step the answers would stay reachable by id, with a null question title.
    for (const answer of qna.answersOf(question.id)) qna.answers.delete(answer.id);
    return ok(c, null, '删除成功');
  });

  // questionCount is counted from the store on each request, so new, moved and deleted questions
  // show at once, and a category without questions gives 0.
  app.get('/app/question/cateGoryV3/1', (c) =>
    ok(
      c,
      fixture.categories.map(({ id, title, sort, createTime }) => ({
        id,
        title,
        sort,
        createTime,
        questionCount: [...qna.questions.values()].filter((q) => q.categoryId === id).length,
      })),
    ),
  );

  // The page size is the length of the list, so all reasons arrive on a single page.
  app.get('/app/mom/complaints/categoryV3', (c) =>
    ok(c, page(fixture.reportReasons, 1, fixture.reportReasons.length)),
  );

  app.post('/app/mom/complaintsV3', login, async (c) => {
    const body = await jsonBody(c);
    // Compared strictly with the numbers 2, 3 and 4 below, so the text "3" is refused even though
    // the two ids may come as number or text.
    const kind = body?.type;
    if (
      !body ||
      !text(idText(body.contentId)) ||
      !text(idText(body.categoryId)) ||
      (kind !== 2 && kind !== 3 && kind !== 4)
    ) {
      return badRequest(c, 'body must be {"contentId", "categoryId", "type" 2, 3 or 4}');
    }
    qna.reports.push({
      userId: sessionUserId(c),
      contentId: String(idText(body.contentId)),
      categoryId: String(idText(body.categoryId)),
      type: kind,
    });
    return ok(c, null, '举报成功');
  });

  app.get('/app/mom/boughtGoodsV3', login, (c) => {
    const pageNum = pageQuery(c);
    if (pageNum === undefined || c.req.query('isPage') !== '1') {
      return badRequest(c, 'query must hold "isPage" 1 and "page"');
    }
    const me = sessionUserId(c);
    // Widened to a string-keyed record so that it can be indexed by user id. The hasOwn test below
    // looks only at the fixture's own keys, and an account listed with an empty array keeps its
    // empty list.
    const owned: Record<string, (typeof fixture.boughtGoods)['10001']> = fixture.boughtGoods;
    // Every other account (a new sign-up too) has made the sample account's purchase, so that
    // any account can share goods in a post.
    const bought = Object.hasOwn(owned, me) ? owned[me] : (owned['10001'] ?? []);
    // Swaps each stored spuId for the goods record it points to, or null when there is none; the
    // id itself is not sent at this level.
    const entries = bought.map(({ spuId, ...entry }) => ({
      ...entry,
      spu: state.collections.goods.get(spuId) ?? null,
    }));
    return ok(c, page(entries, Math.max(pageNum, 1), pageSize));
  });

  app.get('/app/mom/courseV3', login, (c) => {
    const pageNum = pageQuery(c);
    if (pageNum === undefined || c.req.query('isPage') !== '1') {
      return badRequest(c, 'query must hold "isPage" 1 and "page"');
    }
    const me = sessionUserId(c);
    // Only the ids are taken from the user's purchases; courseMapsOf builds the course records
    // from them, and paging is applied to that result.
    const ids = state.courses.lists(me).bought.map((entry) => entry.id);
    return ok(c, page(courseMapsOf(ids, me, state.courses), Math.max(pageNum, 1), pageSize));
  });
}
