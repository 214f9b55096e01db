/*
 * Runs the circle and topic DAOs against an in-process demo service and checks both what they send
 * and what they make of the answers. `sent` reads the demo's request log, while other tests read
 * or steer its state directly: the like count of an article, or a failure set for the next request
 * to a path. The joined-list tests cover the order that matters there, a whole reply first and the
 * replacement after it, and which changes of a `JoinedList` its listeners hear.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { JoinedList } from '../JoinedList';
import { Community2ThematicJoinedCircleModel } from '../model/Community2ThematicJoinedCircleModel';
import { Community2Dao } from './Community2Dao';
import { Community2ThematicCircleDao } from './Community2ThematicCircleDao';
import { Community2ThematicCircleDetailDao } from './Community2ThematicCircleDetailDao';

const env = setUpAccountTests({ demo: true });

afterEach(() => vi.unstubAllEnvs());

/**
 * Gives the newest logged request as one line, such as `GET
 * app/parentCommunity?page=2&categoryId=qz-101`. The query is appended as logged, with its own
 * question mark, and decoded so the expected lines stay readable. With nothing logged the result
 * is undefined, which matches no expected line.
 */
const sent = () => {
  const request = env.demo().state.requests.at(-1);
  return request && `${request.method} ${request.path}${decodeURIComponent(request.query ?? '')}`;
};

describe('circle and topic requests', () => {
  // Each row pairs a call with the line it must send. The DAOs write some paths with a leading
  // slash and some without, and both are logged the same way under `app/`. An empty or null circle
  // id must leave `categoryId` out altogether, not send it empty; the kind of `topicDynamic` picks
  // the path, 0 ending in `all` and 1 in `new`.
  it.each([
    [() => Community2ThematicCircleDao.fetchCircleLevelInterface(), 'GET app/community/category'],
    [
      () => Community2ThematicCircleDao.fetchStarJoinedCircleData('10001'),
      'GET app/parentCommunity/join/v2?userId=10001',
    ],
    [
      () => Community2ThematicCircleDetailDao.fetchThematicCircleHedaerDetailData('qz-101'),
      'GET app/community/category/detail/qz-101',
    ],
    [
      () => Community2ThematicCircleDetailDao.fetchThematicCircleDetailData('qz-101', 2),
      'GET app/parentCommunity?page=2&categoryId=qz-101',
    ],
    [
      () => Community2ThematicCircleDetailDao.fetchThematicCircleDetailData('', 1),
      'GET app/parentCommunity?page=1',
    ],
    [
      () => Community2ThematicCircleDetailDao.fetchThematicCircleDetailData(null, 1),
      'GET app/parentCommunity?page=1',
    ],
    [
      () => Community2ThematicCircleDetailDao.fetchThematicCircleDetailDetailData('art-1101'),
      'GET app/parentCommunity/art-1101',
    ],
    [
      () => Community2ThematicCircleDetailDao.fetchCircleDetailLikeTt('art-1101'),
      'POST app/parentCommunity/like/art-1101',
    ],
    [() => Community2Dao.topicDetail('ht-201'), 'GET app/app/topic/detail/ht-201'],
    [() => Community2Dao.allTopic(1), 'GET app/app/topic/all?page=1'],
    [
      () => Community2Dao.topicDynamic('ht-201', 1, 0),
      'GET app/app/topic/information/all?topicId=ht-201&page=1',
    ],
    [
      () => Community2Dao.topicDynamic('ht-201', 2, 1),
      'GET app/app/topic/information/new?topicId=ht-201&page=2',
    ],
  ])('sends the documented request %#', async (call, line) => {
    // The login comes before the call, because `sent` looks at the last request and would
    // otherwise report one of the login's.
    await logInAs(env.demo(), '10001');
    await call();
    expect(sent()).toBe(line);
  });

  it('reads the circles, a head, an issue list over two pages, an article and a topic', async () => {
    await logInAs(env.demo(), '10001');
    const circles = await Community2ThematicCircleDao.fetchCircleLevelInterface();
    // The DAO hands the list over as unknown values, so this cast just names the two fields the
    // test reads; it checks nothing at run time.
    const listed = circles as { id: string; joinCount: number }[];
    expect(listed.map((circle) => circle.id)).toEqual(['qz-101', 'qz-102', 'qz-103']);
    const head =
      await Community2ThematicCircleDetailDao.fetchThematicCircleHedaerDetailData('qz-101');
    // The heat of the header is the one the list shows by the same mark.
    expect([head.categoryName, head.isJoin, head.communityCount]).toEqual([
      '数独研究所',
      1,
      String(listed[0]!.joinCount),
    ]);
    const first = await Community2ThematicCircleDetailDao.fetchThematicCircleDetailData(
      'qz-101',
      1,
    );
    const second = await Community2ThematicCircleDetailDao.fetchThematicCircleDetailData(
      'qz-101',
      2,
    );
    // The total counts the whole issue list, not the page: 12 articles arrive as 10 on page one
    // and the remaining 2 on page two.
    expect([first.total, first.entityList.length, second.entityList.length]).toEqual([12, 10, 2]);
    const article =
      await Community2ThematicCircleDetailDao.fetchThematicCircleDetailDetailData('art-1101');
    // The article carries the id of its successor, which is what `showNext` of the article's view
    // model moves to.
    expect([article.nextCommunityId, article.category?.id, article.isJoin]).toEqual([
      'art-1102',
      'qz-101',
      1,
    ]);
    const topic = await Community2Dao.topicDetail('ht-202');
    expect([topic.name, topic.information.every((post) => post.topicId === 'ht-202')]).toEqual([
      '#亲子思维游戏',
      true,
    ]);
  });

  // The same call is sent twice to show that it toggles: the count goes from `before` to `before +
  // 1` and back to `before`. A refusal arrives as false, not as an exception, since the DAO
  // returns the reply's success flag.
  it('likes an article and takes the like back; an unknown one is refused', async () => {
    await logInAs(env.demo(), '10001');
    // A function, not a value, so each expectation reads the count the demo holds at that moment.
    const likes = () => env.demo().state.circles.articles.get('art-1102')?.likeCount;
    const before = likes() ?? 0;
    expect(await Community2ThematicCircleDetailDao.fetchCircleDetailLikeTt('art-1102')).toBe(true);
    expect(likes()).toBe(before + 1);
    expect(await Community2ThematicCircleDetailDao.fetchCircleDetailLikeTt('art-1102')).toBe(true);
    expect(likes()).toBe(before);
    expect(await Community2ThematicCircleDetailDao.fetchCircleDetailLikeTt('nope')).toBe(false);
  });

  it("replaces the joined list with the service's list only after a whole reply", async () => {
    await logInAs(env.demo(), '10001');
    const joined = new JoinedList();
    // The old circle is there to be replaced. It is added silently and before the listener is
    // attached, so `heard` can count nothing but what the DAO call causes.
    joined.addItem(new Community2ThematicJoinedCircleModel('qz-old'), { refresh: false });
    const heard = vi.fn();
    joined.addListener(heard);
    const page = await Community2ThematicCircleDao.fetchStarJoined2CircleData('10001', joined);
    expect(page.entityList.map((circle) => circle.id)).toEqual(['qz-101']);
    expect(joined.list.map((circle) => circle.id)).toEqual(['qz-101']);
    // The page and the app-wide list hold records of their own.
    expect(joined.list[0]).not.toBe(page.entityList[0]);
    // `replaceAll` tells no listener, so a page that shows the list has to be rebuilt by something
    // else, such as the state change of the model that loaded it.
    expect(heard).not.toHaveBeenCalled();

    // The load now fails before `replaceAll` is reached, so the list keeps `qz-101` from the load
    // above.
    env.demo().state.failNext('app/parentCommunity/join/v2', 500);
    await expect(
      Community2ThematicCircleDao.fetchStarJoined2CircleData('10001', joined),
    ).rejects.toThrow();
    expect(joined.list.map((circle) => circle.id)).toEqual(['qz-101']);

    // An empty list is still a whole reply: unlike the failure above, it clears the app-wide list.
    // The user asked for is the argument, here 10002, while 10001 stays logged in.
    const empty = await Community2ThematicCircleDao.fetchStarJoined2CircleData('10002', joined);
    expect([empty.entityList, joined.list]).toEqual([[], []]);
  });

  // Of the four changes two are heard: the plain `addItem` and `removeItem`. The add with
  // `refresh: false` and `removeAll` are silent, which gives the final count of 2.
  it('adds and removes joined circles, telling the listeners unless asked not to', () => {
    const joined = new JoinedList();
    const heard = vi.fn();
    joined.addListener(heard);
    const circle = new Community2ThematicJoinedCircleModel('qz-102');
    joined.addItem(circle);
    joined.addItem(new Community2ThematicJoinedCircleModel('qz-103'), { refresh: false });
    expect(heard).toHaveBeenCalledTimes(1);
    // A new object with the same id removes the circle, so removal goes by id and callers need not
    // hold the listed instance.
    joined.removeItem(new Community2ThematicJoinedCircleModel('qz-102'));
    expect(joined.list.map((c) => c.id)).toEqual(['qz-103']);
    joined.removeAll();
    expect([joined.list, heard.mock.calls.length]).toEqual([[], 2]);
  });
});
