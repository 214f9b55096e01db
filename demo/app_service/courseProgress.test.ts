// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';
import { DemoState } from '../state.ts';

// Checks over HTTP that finishing a lesson shows up in what the course routes report. Each test
// builds its own state and app and issues a token straight from the sessions instead of logging
// in. A small reader asks the same route before and after the reports, and the assertions compare
// the answers.
describe("a bought course's learned lessons", () => {
  it('count each lesson watched to its end once, besides those learned before', async () => {
    const state = new DemoState();
    const { app } = createDemoApp({ state });
    const token = state.sessions.issue('10001').accessToken;
    const headers = { token, 'content-type': 'application/json' };
    const learned = async () => {
      const response = await app.request('/demo/app/ai/course/page', {
        method: 'POST',
        headers,
        body: JSON.stringify({ categoryId: '', page: 1, mediaType: null, sortType: 0 }),
      });
      const { data } = (await response.json()) as {
        data: { entityList: { courseSkuId: string; completeItemQuantity: number }[] };
      };
      return data.entityList.find((course) => course.courseSkuId === 'cs-3001')!
        .completeItemQuantity;
    };
    const finish = (itemId: string) =>
      app.request(`/demo/app/v1/AICourse/item/${itemId}/read/finish`, { method: 'PUT', headers });

    // The ids rest on lessons being learned in order from 1: with 3 learned, cs-3001-3 is the last
    // of them. Lesson 5 must still be unlearned, so this count has to lie between 1 and 4.
    const before = await learned();
    // A lesson learned before counts no more when it is watched again.
    await finish(`cs-3001-${before}`);
    expect(await learned()).toBe(before);
    await finish('cs-3001-5');
    // The route stores an entry for every call, so the repeat shows that the count goes by
    // distinct lessons.
    await finish('cs-3001-5');
    expect(await learned()).toBe(before + 1);
  });

  it("read as watched in full in the course's lessons once played to their end", async () => {
    const state = new DemoState();
    const { app } = createDemoApp({ state });
    const token = state.sessions.issue('10001').accessToken;
    const lesson = async () => {
      const response = await app.request('/demo/app/v1/AICourse/item/v2?skuId=cs-3003', {
        headers: { token },
      });
      const { data } = (await response.json()) as {
        data: {
          chapterList: {
            itemList: { getRecord: { lastTime: number } | null; video: { duration: string } }[];
          }[];
        };
      };
      // The last item of the last chapter has to be cs-3003-5, the lesson finished below.
      return data.chapterList.flatMap((chapter) => chapter.itemList).at(-1)!;
    };
    const before = await lesson();
    expect(before.getRecord).toBeNull();
    await app.request('/demo/app/v1/AICourse/item/cs-3003-5/read/finish', {
      method: 'PUT',
      headers: { token },
    });
    const after = await lesson();
    expect(after.getRecord?.lastTime).toBe(Number(after.video.duration));
    // Watched again, the lesson is where the latest report puts it.
    await app.request('/demo/app/v1/AICourse/item/read/record', {
      method: 'POST',
      headers: { token, 'content-type': 'application/json' },
      body: JSON.stringify({ aiCourseItemId: 'cs-3003-5', aiCourseSkuId: 'cs-3003', second: 30 }),
    });
    // The finish entry keeps how many positions were reported before it; with n then, this report
    // lands at index n and so counts as the later one.
    expect((await lesson()).getRecord?.lastTime).toBe(30);
  });
});
