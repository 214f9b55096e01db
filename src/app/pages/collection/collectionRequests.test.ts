/*
 * Checks the two collection requests at the level of HTTP: what is sent, how a page is read, and
 * that every bad reply rejects. The demo service answers the normal cases and records each
 * request, which the cases inspect right after the call. A separate failing service supplies the
 * broken replies. Deleting an answer goes through the community requests, but its effect is read
 * back through the collection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logInAs, setUpAccountTests, shapeOf } from '@/app/testing/accountTestEnv';
import { CommunityDao } from '@/app/pages/community';
import { failedReplies, setUpFailingService } from '@/app/testing/failingService';
import { CollectionDao } from './view_model/CollectionDao';
import { KSTDisHttpTool, KSTShopHttpTool } from '@/business/shop';
import { ReplyError } from '@/vendors/http';

const env = setUpAccountTests({ demo: true });
const demo = () => env.demo();
/**
 * Reads the newest recorded request, so it must be called before any further request is made.
 */
const lastRequest = () => demo().state.requests.at(-1);

beforeEach(() => {
  KSTShopHttpTool.resetForTests();
  KSTDisHttpTool.resetForTests();
});

describe('the collection requests', () => {
  it('asks the shop for a page of collected goods by its path, without a body', async () => {
    await logInAs(demo(), '10001');
    const page = (await CollectionDao.requestSpuCollection(1))!;
    // The request code writes the path from "mobile" on; the shop tool puts "mall/" in front. Null
    // keys mean that no body was sent.
    expect(shapeOf(lastRequest())).toEqual({
      method: 'POST',
      path: 'mall/mobile/spuCollection/query/1',
      keys: null,
    });
    expect(page.entityList.map((goods) => goods.title)).toContain('数独入门绘本');
    // The price stays a string with its decimals, while markingPrice is a number.
    expect(page.entityList[0]).toMatchObject({ id: 'g-2001', price: '198.00', markingPrice: 268 });
  });

  it('asks the application service for a page of collected answers with their questions', async () => {
    await logInAs(demo(), '10001');
    const page = await CollectionDao.requestAnswerCollection(1);
    expect(shapeOf(lastRequest())).toMatchObject({
      method: 'GET',
      path: 'app/question/V3/answer/user/collect',
    });
    expect(lastRequest()?.query).toBe('?page=1');
    const [first] = page.entityList;
    expect(first?.title).toBe('孩子总问月亮为什么跟着我们走，怎么回答比较好？');
    expect(first?.answer?.appUser?.nickName).toBe('米粒爸爸');
    // The middle answer is the user's own, which is what permits its deletion in a later case.
    expect(page.entityList.map((q) => q.answer?.isSelf)).toEqual([0, 1, 0]);
  });

  it.each([
    ['goods', () => CollectionDao.requestSpuCollection(1)],
    ['answers', () => CollectionDao.requestAnswerCollection(1)],
  ])(
    'fails the %s page for a user who is not logged in, rather than answering an empty one',
    async (_, request) => {
      // An empty page would look like a user without collections, so a refused request has to
      // reject for the tab to show its error state.
      await expect(request()).rejects.toBeInstanceOf(ReplyError);
    },
  );

  it('deletes only the user’s own answer, which then leaves the collection', async () => {
    await logInAs(demo(), '10001');
    const others = await CommunityDao.fetchDeleteMyAnswer('a-8001');
    // A refused deletion resolves with success false instead of rejecting, unlike the page
    // requests.
    expect(others.success).toBe(false);
    const own = await CommunityDao.fetchDeleteMyAnswer('a-8002');
    expect(shapeOf(lastRequest())).toEqual({
      method: 'DELETE',
      path: 'app/question/V3/answer/a-8002',
      keys: null,
    });
    expect(own.success).toBe(true);
    const page = await CollectionDao.requestAnswerCollection(1);
    // The refused deletion left a-8001 in place; only a-8002 is gone, and the order of the rest is
    // unchanged.
    expect(page.entityList.map((q) => q.answer?.id)).toEqual(['a-8001', 'a-8003']);
  });
});

describe('the collection requests on a failing service', () => {
  const service = setUpFailingService();

  // The added case has a good status and a list where a page object belongs, so checking the
  // status alone would let it pass.
  it.each([...failedReplies, ['a list for a page', { body: { status: 200, data: [] } }]] as const)(
    'fail on %s with no page',
    async (_, reply) => {
      service.answer(reply);
      // Waits for both outcomes, where Promise.all would stop at the first rejection and hide the
      // second request's result.
      const pages = await Promise.allSettled([
        CollectionDao.requestSpuCollection(1),
        CollectionDao.requestAnswerCollection(1),
      ]);
      expect(pages.map((page) => page.status)).toEqual(['rejected', 'rejected']);
    },
  );
});
