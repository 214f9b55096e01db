import type { Hono } from 'hono';
import people from '../fixtures/community_people.json' with { type: 'json' };
import { badRequest, fail, intQuery, ok, page, requiredQuery } from '../envelope.ts';
import { requireLogin, sessionUserId, viewerId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { qnaRecords, type DemoAnswer } from './communityQna.ts';

const pageSize = 10;

/** A member's person-centre line and tag; an account without one shows none. */
export function communityProfile(userId: string): { tag: string; description: string } {
  const profile = people.profiles.find((entry) => entry.id === userId);
  return { tag: profile?.tag ?? '', description: profile?.description ?? '' };
}

/** The members the service proposes as answerers of any question. */
export const communityAnswerers: readonly string[] = people.answerers;

/** Each user's liked ids of the fixture, as the sets the services keep them in. */
export function seededLikes(kind: 'postLikes' | 'answerLikes'): Map<string, Set<string>> {
  return new Map(Object.entries(people[kind]).map(([id, list]) => [id, new Set(list)]));
}

/** The invitations sent before the demo starts. */
export const seededInvites = () => people.invites.map((invite) => ({ ...invite }));

/** The person centre's Q&A list, and answers written in the first generation's editor. */
export function communityPeopleRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;
  const qna = state.qna;
  const { answerJson, questionJson } = qnaRecords(state);

  // A person's questions, each with its first answer, and answers, newest first.
  app.get('/app/mom/getQuestionOfMomMineV3', (c) => {
    const userId = requiredQuery(c, 'userId');
    const pageNum = intQuery(c, 'page');
    if (userId === undefined || pageNum === undefined || c.req.query('isPage') !== '1') {
      return badRequest(c, 'query must hold "userId", "isPage" 1 and "page"');
    }
    const me = viewerId(state.sessions, c);
    const asked = [...qna.questions.values()]
      .filter((q) => q.userId === userId)
      .map((q) => {
        // An asked question comes with its first answer, as the question lists show it.
        const first = qna.answersOf(q.id)[0];
        return {
          ...questionJson(q, me),
          dataType: 1,
          answer: first ? answerJson(first, me) : null,
        };
      });
    const answered = [...qna.answers.values()]
      .filter((a) => a.userId === userId)
      .flatMap((a) => {
        const question = qna.questions.get(a.questionId);
        return question
          ? [{ ...questionJson(question, me), dataType: 2, answer: answerJson(a, me) }]
          : [];
      });
    const all = [...asked, ...answered].sort((a, b) => b.createTime.localeCompare(a.createTime));
    return ok(c, page(all, Math.max(pageNum, 1), pageSize));
  });

  app.post('/app/question/addAnswer', login, async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const fields =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const questionId =
      typeof fields.questionId === 'number' ? String(fields.questionId) : fields.questionId;
    // A text of blanks is an answer as the parent wrote it; only an empty one is refused.
    if (
      typeof questionId !== 'string' ||
      questionId === '' ||
      typeof fields.content !== 'string' ||
      fields.content === ''
    ) {
      return badRequest(c, 'body must be {"questionId", "content"}');
    }
    if (!qna.questions.has(questionId)) return fail(c, 404, '问题不存在');
    const answer: DemoAnswer = {
      id: state.newId('a-'),
      questionId,
      userId: sessionUserId(c),
      content: fields.content,
      createTime: state.nowText(),
      likeSize: 0,
      collectSize: 0,
    };
    qna.answers.set(answer.id, answer);
    return ok(c, null, '发布成功');
  });
}
