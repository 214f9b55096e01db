/*
 * Serves the children of a signed-in user: a listing, an adding and an editing route, beside an
 * open route for the relation options. Both writing routes send their body through one check that
 * hands back either the fields or a fault text, then change the user's own list in the shared
 * state. Ages are not stored; the listing works them out from the birthday at each request.
 */
import type { Context, Hono } from 'hono';
import { badRequest, fail, ok } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoBaby, DemoState } from '../state.ts';
import { isPictureAddress } from '../pictureAddress.ts';

const datePattern = /^\d{4}-\d{2}-\d{2}$/;

/** The age as the service words it ("3岁", "8个月"); none without a birthday. */
function ageOf(birthday: string, now: Date): string | undefined {
  // The pattern has no end anchor, so the stored form "2023-11-20 00:00:00" matches as well as a
  // bare date. An empty birthday does not match and gives no age.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // Born 2023-11-20 and asked on 2024-03-15: 12 + (3 - 11) = 4, less one because day 15 is before
  // day 20, gives 3 months. getMonth counts from 0, hence the + 1.
  let months = (now.getFullYear() - year) * 12 + (now.getMonth() + 1 - month);
  if (now.getDate() < day) months--;
  // A birthday still to come gives a negative count and so no age.
  if (months < 0) return undefined;
  return months < 12 ? `${months}个月` : `${Math.floor(months / 12)}岁`;
}

type BabyFields = Omit<DemoBaby, 'id' | 'relationName'>;

/** The child fields of a body, or the fault naming what is wrong with it. */
async function babyBody(c: Context): Promise<(BabyFields & { id?: unknown }) | string> {
  // A body that is not JSON becomes null here and gets the same fault as a list or a bare value.
  const body: unknown = await c.req.json().catch(() => null);
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'body must be a child';
  const b = body as Record<string, unknown>;
  for (const key of ['birthday', 'img', 'name', 'relation', 'region']) {
    if (typeof b[key] !== 'string') return `"${key}" must be a text`;
  }
  if (!isPictureAddress(String(b.img))) return '"img" must be an http(s) picture address';
  if (b.gender !== 1 && b.gender !== 2) return '"gender" must be the number 1 or 2';
  if (typeof b.isSelect !== 'number') return '"isSelect" must be a number';
  if (b.birthday !== '' && !datePattern.test(String(b.birthday))) {
    return '"birthday" must be yyyy-MM-dd';
  }
  // The cast checks nothing at run time. "id" stays unknown because it is not tested above; the
  // editing route tests it itself.
  return b as unknown as BabyFields & { id?: unknown };
}

/** Children of the signed-in user and the relation options ("app/v2/baby…"). */
export function babyRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;
  const listOf = (id: string) => {
    // A new list is put into the map at once, so that a later push on the returned array reaches
    // the state.
    let list = state.babies.get(id);
    if (!list) {
      list = [];
      state.babies.set(id, list);
    }
    return list;
  };
  const relationName = (value: string) =>
    state.babyRelations.find((option) => option.nameStr === value)?.name ?? '';

  app.get('/app/v2/baby/relation', (c) => ok(c, state.babyRelations));

  app.get('/app/v2/baby', login, (c) => {
    const now = new Date(state.now());
    return ok(
      c,
      listOf(sessionUserId(c)).map((baby) => {
        const age = ageOf(baby.birthday, now);
        // The age goes on a copy, which keeps it out of the stored record.
        return age === undefined ? baby : { ...baby, age };
      }),
    );
  });

  app.post('/app/v2/baby', login, async (c) => {
    const body = await babyBody(c);
    // A string is the fault and an object is the fields, so typeof tells the two outcomes apart.
    if (typeof body === 'string') return badRequest(c, body);
    if (body.name.trim() === '') return fail(c, 400, '请输入宝宝昵称');
    listOf(sessionUserId(c)).push({
      id: state.newId('b-'),
      img: body.img,
      gender: body.gender,
      name: body.name,
      birthday: body.birthday === '' ? '' : `${body.birthday} 00:00:00`,
      relation: body.relation,
      relationName: relationName(body.relation),
      isSelect: body.isSelect,
      region: body.region,
    });
    return ok(c, null, '添加成功');
  });

  app.put('/app/v2/baby', login, async (c) => {
    const body = await babyBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    if (typeof body.id !== 'string' || body.id === '') return badRequest(c, '"id" must be a text');
    // Only the caller's own list is searched, so the id of another user's child answers 404.
    const baby = listOf(sessionUserId(c)).find((entry) => entry.id === body.id);
    if (!baby) return fail(c, 404, '宝宝不存在');
    // The record is changed in place and keeps its "id", which is not among the keys written. The
    // relation's name is looked up again to stay in step with the new relation.
    Object.assign(baby, {
      img: body.img,
      gender: body.gender,
      name: body.name,
      birthday: body.birthday === '' ? '' : `${body.birthday} 00:00:00`,
      relation: body.relation,
      relationName: relationName(body.relation),
      isSelect: body.isSelect,
      region: body.region,
    });
    return ok(c, null, '修改成功');
  });
}
