// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';

describe('the community search', () => {
  // Each row pairs a keyword with the exact titles expected; the last one matches nothing and must
  // give an empty list, not an error.
  it.each([
    ['积木', ['空间积木']],
    ['巧思盒', ['巧思盒第一阶段', '巧思盒第二阶段']],
    ['不卖的东西', []],
  ])('finds the goods the shop sells for "%s"', async (keyword, titles) => {
    const { app } = createDemoApp();
    const reply = (await (
      await app.request(
        `/demo/app/app/search/mallSpu?isPage=1&page=1&pageSize=10&keyword=${encodeURIComponent(keyword)}`,
      )
    ).json()) as { data: { entityList: { title: string }[] } };
    // `toEqual` compares order too, so the first stage must precede the second.
    expect(reply.data.entityList.map((goods) => goods.title)).toEqual(titles);
  });
});
