/*
 * Runs the listening requests of `ZListenDao` against the demo service and checks when a reply
 * becomes a model, a null or a parse error. The story list is built from the fixtures while the
 * module loads, since `it.each` needs its rows before a test runs. Each story is then followed
 * from its item to its course and back to the item's id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import courseCentre from '../../../../demo/fixtures/course_centre.json';
import home from '../../../../demo/fixtures/home.json';
import listening from '../../../../demo/fixtures/listening.json';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { HttpTool, ResponseData } from '@/vendors/http';
import { ZListenDao } from './ZListenDao';

/** The listening items a fixture's cards play: the parents of their "audio" records. */
function playedItems(fixture: unknown): string[] {
  const found: string[] = [];
  // Goes on into a record after taking its parent id, so nested records count at any depth.
  // Repeats stay in the result; the Set of `stories` drops them.
  const walk = (value: unknown) => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (typeof value !== 'object' || value === null) return;
    const audio = (value as { audio?: { parentId?: unknown } }).audio;
    if (typeof audio?.parentId === 'string') found.push(audio.parentId);
    Object.values(value).forEach(walk);
  };
  walk(fixture);
  return found;
}

/** Every story of the demo: its listening items, and each one a home or course card plays. */
const stories = [
  ...new Set([
    ...listening.items.map((item) => item.id),
    ...listening.dailyItemIds,
    ...playedItems(home),
    ...playedItems(courseCentre),
  ]),
];

const env = setUpAccountTests({ demo: true });

// The last table replaces `get` with a fixed reply; left in place it would answer later requests
// as well.
afterEach(() => vi.restoreAllMocks());

describe('the listening requests', () => {
  it('read an item with its sound and cues', async () => {
    const item = await ZListenDao.requestZListenCourseDetail('za-2001');
    expect(item).toMatchObject({ id: 'za-2001', name: '小熊过河', totalDuration: 20_000 });
    expect(item!.millisecondList).toEqual([0, 5000, 10_000, 15_000]);
    expect(item!.imgUrlList[1]).toBe('/demo/media/cover-river.svg');
  });

  it('read a course whose chapters all carry its paid flag', async () => {
    const course = await ZListenDao.requestZListenCourseList('zsku-1001');
    expect(course!.zChapterList.map((chapter) => [chapter.id, chapter.hasPaid])).toEqual([
      ['zc-1001', 0],
      ['zc-1003', 0],
    ]);
    expect(course!.zChapterList[0].itemList.map((item) => item.payType)).toEqual([1, 1, 0]);
    // The course id travels in the query, unlike an item's id, which is part of the path.
    expect(env.demo().state.requests.at(-1)).toMatchObject({ query: '?skuId=zsku-1001' });
  });

  it.each(stories)(
    'find story %s with its sound, and its course with the story in a chapter',
    async (id) => {
      const item = await ZListenDao.requestZListenCourseDetail(id);
      expect(item?.id).toBe(id);
      expect(item!.audio?.audioUrl).toMatch(/^\/demo\/media\/.+\.mp3$/);
      const course = await ZListenDao.requestZListenCourseList(item!.aiCourseSkuId ?? '');
      // A null course leaves this undefined, so `toContain` fails instead of passing unnoticed.
      const listed = course?.zChapterList.flatMap((chapter) => chapter.itemList.map((i) => i.id));
      expect(listed).toContain(id);
    },
  );

  it.each([
    ['an unknown item', () => ZListenDao.requestZListenCourseDetail('za-9')],
    ['an unknown course', () => ZListenDao.requestZListenCourseList('zsku-9')],
    [
      'a reply without data',
      () => {
        // Armed inside the request function, so the failure waits for this row's own request and
        // is not set while the table is built.
        env.demo().state.failNext('app/v1/AICourse/item/za-2001', 503);
        return ZListenDao.requestZListenCourseDetail('za-2001');
      },
    ],
  ])('give null for %s', async (_, request) => {
    expect(await request()).toBeNull();
  });

  it.each([
    ['an item without its id', () => ZListenDao.requestZListenCourseDetail('za-2001'), {}],
    ['an item that is no object', () => ZListenDao.requestZListenCourseDetail('za-2001'), 'x'],
    ['a course that is no object', () => ZListenDao.requestZListenCourseList('zsku-1001'), [1]],
  ])('fail with the parse error for %s', async (_, request, data) => {
    // Data that is not null gets past the missing-data check, so the wrong shape reaches the
    // parser and has to reject rather than become null.
    vi.spyOn(HttpTool.initHttp(), 'get').mockResolvedValue(new ResponseData({ status: 200, data }));
    await expect(request()).rejects.toThrow(TypeError);
  });
});
