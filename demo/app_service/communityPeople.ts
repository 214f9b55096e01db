import type { Hono } from 'hono';
import people from '../fixtures/community_people.json' with { type: 'json' };
import { badRequest, fail, ok } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import type { DemoAnswer } from './communityQna.ts';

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

/** Answers written in the first generation's editor ("app/question/addAnswer"). */
export function communityPeopleRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;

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
    if (!state.qna.questions.has(questionId)) return fail(c, 404, '问题不存在');
    const answer: DemoAnswer = {
      id: state.newId('a-'),
      questionId,
      userId: sessionUserId(c),
      content: fields.content,
      createTime: state.nowText(),
      likeSize: 0,
      collectSize: 0,
    };
    state.qna.answers.set(answer.id, answer);
    return ok(c, null, '发布成功');
  });
}
