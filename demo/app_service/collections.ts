/*
 * Keeps what each user has collected and serves it as two paged listings, one of goods and one of
 * answers. The state starts from a fixture and holds only ids per user. The routes look these ids
 * up among the goods and questions at request time, so an id that leads nowhere drops out before
 * the page is cut.
 */
import type { Hono } from 'hono';
import fixture from '../fixtures/collections.json' with { type: 'json' };
import { badRequest, intQuery, ok, page } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';

export type DemoCollectedGoods = (typeof fixture.goods)[number];
export type DemoQuestion = (typeof fixture.questions)[number];

/** The goods and answers each user has collected, and the questions their answers belong to. */
export class DemoCollectionState {
  /**
   * These values are the fixture's own objects, unlike the questions and user lists, which are
   * cloned. Treat them as read-only, or a change would show in each state built from the fixture.
   */
  readonly goods = new Map<string, DemoCollectedGoods>(fixture.goods.map((g) => [g.id, g]));
  readonly questions: DemoQuestion[] = structuredClone(fixture.questions);
  private readonly _users = new Map<string, { goods: string[]; answers: string[] }>(
    Object.entries(fixture.users).map(([id, lists]) => [id, structuredClone(lists)]),
  );

  lists(userId: string): { goods: string[]; answers: string[] } {
    // A user without an entry gets empty lists that are stored straight away, so changes to the
    // returned arrays stay in the state.
    let lists = this._users.get(userId);
    if (!lists) {
      lists = { goods: [], answers: [] };
      this._users.set(userId, lists);
    }
    return lists;
  }

  questionOfAnswer(answerId: string): DemoQuestion | undefined {
    return this.questions.find((question) => question.answer.id === answerId);
  }
}

/** A goods as its card lists it, in a collection or a search. */
export function goodsCard(goods: DemoCollectedGoods): DemoCollectedGoods {
  // Just the keys named here reach a card; a field added to the goods record must be added here
  // too.
  const { id, title, subtitle, price, markingPrice, imageUrl, salesVolume } = goods;
  return { id, title, subtitle, price, markingPrice, imageUrl, salesVolume };
}

const goodsPageSize = 10;
const answerPageSize = 10;

/** The collections of the mine tab: goods on the shop service, answers on the application's. */
export function collectionRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;
  const collections = state.collections;

  app.post('/mall/mobile/spuCollection/query/:page', login, (c) => {
    const raw = c.req.param('page');
    // Digits alone pass, which refuses "-1", "1.5" and "1e3"; the second test refuses "0".
    if (!/^\d+$/.test(raw) || Number(raw) < 1) {
      return badRequest(c, 'the path must end in a page number');
    }
    const ids = collections.lists(sessionUserId(c)).goods;
    // An unknown id turns into an empty array, which flatMap removes.
    const goods = ids.flatMap((id) => collections.goods.get(id) ?? []);
    return ok(c, page(goods, Number(raw), goodsPageSize));
  });

  app.get('/app/question/V3/answer/user/collect', login, (c) => {
    const pageNum = intQuery(c, 'page');
    if (pageNum === undefined || pageNum < 1) {
      return badRequest(c, 'query "page" must be a page number');
    }
    const me = sessionUserId(c);
    const entries = collections.lists(me).answers.flatMap((answerId) => {
      const question = collections.questionOfAnswer(answerId);
      if (!question) return [];
      // The answer is taken out so that it can be rebuilt with the viewer's flags, leaving the
      // stored question as it is.
      const { answer, ...rest } = question;
      return [
        {
          ...rest,
          isSelf: question.appUser.id === me ? 1 : 0,
          answer: {
            ...answer,
            questionId: question.id,
            isCollect: 1,
            isSelf: answer.userId === me ? 1 : 0,
          },
        },
      ];
    });
    return ok(c, page(entries, pageNum, answerPageSize));
  });
}
