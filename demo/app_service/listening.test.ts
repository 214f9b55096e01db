// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';
import listening from '../fixtures/listening.json' with { type: 'json' };

function demo() {
  const { app, state } = createDemoApp();
  const { accessToken } = state.sessions.issue('10001');
  // Answers the HTTP status and the envelope's status as a pair, because the two can differ: an
  // unknown item gives [200, 404]. The default token is used only when the argument is left out,
  // so passing '' sends an empty token and acts as a visitor without a login. An undefined body
  // sends no body at all.
  const send = async (method: string, path: string, body?: unknown, token = accessToken) => {
    const response = await app.request(`/demo/${path}`, {
      method,
      headers: { token, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await response.json()) as { status: number; data: unknown };
    return [response.status, envelope.status] as const;
  };
  return { app, state, send };
}

/**
 * A record the service accepts: `intervals` is text, not a list, and both times are whole numbers.
 * Tests spread it and change one field to get a refusal.
 */
const record = { aiCourseItemId: 'za-2001', intervals: '[]', lastTime: 12, validDuration: 12 };

describe('the demo listening service', () => {
  it('answers an item with its sound and cues, without a login', async () => {
    const { app } = demo();
    const reply = (await (await app.request('/demo/app/v1/AICourse/item/za-2001')).json()) as {
      data: { audio: { audioUrl: string }; splitList: unknown[] };
    };
    expect(reply.data.audio.audioUrl).toBe('/demo/media/story1.mp3');
    expect(reply.data.splitList).toHaveLength(4);
  });

  // The ids come from the fixture, so a story added there is tested too. The sound's address is
  // taken from the item's reply and requested unchanged, which works only while it is a path this
  // app serves itself.
  it.each(listening.items.map((item) => item.id))('serves the sound of story %s', async (id) => {
    const { app } = demo();
    const reply = (await (await app.request(`/demo/app/v1/AICourse/item/${id}`)).json()) as {
      data: { audio: { audioUrl: string } };
    };
    const sound = await app.request(reply.data.audio.audioUrl);
    expect([sound.status, sound.headers.get('content-type')]).toEqual([200, 'audio/mpeg']);
  });

  // No token is sent, so `hasPaid` is what a visitor without a login sees. Chapter ids are
  // compared in order.
  it.each([
    ['a course of the column', 'zsku-1001', ['zc-1001', 'zc-1003'], 0],
    ["the column's daily course", 'zsku-1002', ['zc-1002'], 0],
    ['a course of the catalogue', 'cs-3201', ['cs-3201-ch1', 'cs-3201-ch2'], 0],
  ])('answers %s with its chapters and whether it is paid', async (_, skuId, chapters, paid) => {
    const { app } = demo();
    const reply = (await (
      await app.request(`/demo/app/v1/AICourse/item?skuId=${skuId}`)
    ).json()) as {
      data: { id: string; hasPaid: number; chapterList: { id: string; itemList: unknown[] }[] };
    };
    expect(reply.data.id).toBe(skuId);
    expect(reply.data.hasPaid).toBe(paid);
    expect(reply.data.chapterList.map((chapter) => chapter.id)).toEqual(chapters);
    // `every` is true for an empty list, but the ids above have already shown that there are
    // chapters. For the column's own courses the route drops item ids the state does not know, so
    // a chapter left with none fails here.
    expect(reply.data.chapterList.every((chapter) => chapter.itemList.length > 0)).toBe(true);
  });

  // A malformed request gets 400 in both places, while a well-formed one that is turned down keeps
  // HTTP 200 and carries its 404 or 400 in the envelope.
  it.each([
    ['a course without its sku id', 'GET', 'app/v1/AICourse/item', undefined, [400, 400]],
    [
      'a course that is not there',
      'GET',
      'app/v1/AICourse/item?skuId=zsku-9',
      undefined,
      [200, 404],
    ],
    ['an item that is not there', 'GET', 'app/v1/AICourse/item/za-9', undefined, [200, 404]],
    ['a play record', 'POST', 'app/v1/AICourse/item/read/record/v1', [record], [200, 200]],
    [
      'a play record that is no list',
      'POST',
      'app/v1/AICourse/item/read/record/v1',
      record,
      [400, 400],
    ],
    [
      'a play record of a fraction of a second',
      'POST',
      'app/v1/AICourse/item/read/record/v1',
      [{ ...record, lastTime: 1.5 }],
      [400, 400],
    ],
    ['a finished item', 'PUT', 'app/v1/AICourse/item/za-2002/read/finish', undefined, [200, 200]],
    ['listening time', 'POST', 'app/v2/wisdomCoin/audio', undefined, [200, 200]],
    [
      'a check-in item',
      'POST',
      'mall/MyChockIn/learnComplete',
      { itemId: 'za-2001', activityId: 'act-4001' },
      [200, 200],
    ],
    [
      'an item of no check-in activity',
      'POST',
      'mall/MyChockIn/learnComplete',
      { itemId: 'za-2003', activityId: 'act-4001' },
      [200, 400],
    ],
    [
      'a check-in without an item',
      'POST',
      'mall/MyChockIn/learnComplete',
      { activityId: 'act-4001' },
      [400, 400],
    ],
  ])('takes %s', async (_, method, path, body, expected) => {
    const { send } = demo();
    expect(await send(method, path, body)).toEqual(expected);
  });

  it.each([
    ['POST', 'app/v1/AICourse/item/read/record/v1', [record]],
    ['PUT', 'app/v1/AICourse/item/za-2001/read/finish', undefined],
    ['POST', 'app/v2/wisdomCoin/audio', undefined],
    ['POST', 'mall/MyChockIn/learnComplete', { itemId: 'za-2001', activityId: 'act-4001' }],
  ])('asks for a login at %s %s', async (method, path, body) => {
    const { send, state } = demo();
    expect(await send(method, path, body, '')).toEqual([200, 401]);
    // The refusal has to come before anything is written. Empty arrays also need a state that no
    // other test has posted to, which is why each test calls `demo` for itself.
    expect([state.listeningRecords, state.finishedItems, state.checkIns]).toEqual([[], [], []]);
  });
});
