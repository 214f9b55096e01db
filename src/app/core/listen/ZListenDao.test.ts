import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { ZListenDao } from './ZListenDao';

const env = setUpAccountTests({ demo: true });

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
    expect(env.demo().state.requests.at(-1)).toMatchObject({ query: '?skuId=zsku-1001' });
  });

  it.each([
    ['an unknown item', () => ZListenDao.requestZListenCourseDetail('za-9')],
    ['an unknown course', () => ZListenDao.requestZListenCourseList('zsku-9')],
    [
      'a reply without data',
      () => {
        env.demo().state.failNext('app/v1/AICourse/item/za-2001', 503);
        return ZListenDao.requestZListenCourseDetail('za-2001');
      },
    ],
  ])('give null for %s', async (_, request) => {
    expect(await request()).toBeNull();
  });
});
