/*
 * Checks the pure functions that prepare the home tab's sections: topic to pager entry, entries to
 * pages, avatar filling and circle blocks. Inputs go through the real `fromJson` readers, so the
 * cases also cover how absent keys arrive at the mapping. Expected default avatars come from the
 * same function the code calls, which keeps the cases free of its actual value.
 */
import { describe, expect, it } from 'vitest';
import { appUserDefaultAvatar } from '@/app/pages/login';
import { CommunityIndexCircleModel, CommunityTopicModel } from '@/app/pages/community';
import {
  _fullAvatarList,
  homepageCircleBlocks,
  homepageTopicEntries,
  homepageTopicModel,
  topicPages,
} from './community2IndexSections';

const topic = (json: Record<string, unknown>) => CommunityTopicModel.fromJson(json);
/**
 * The name is derived from the id, as a block needs one; the spread comes last, so a case can
 * override either key.
 */
const circle = (id: string, json: Record<string, unknown> = {}) =>
  CommunityIndexCircleModel.fromJson({ id, categoryName: `圈${id}`, ...json });

describe('the home tab sections', () => {
  it.each([
    [
      'a whole topic',
      { id: 'ht-1', name: '#数独', imgUrl: 'a.png', backgroundImg: 'b.png', joinCount: 12 },
      {
        jumpPath: 'community2/topic/detail?topic_id=ht-1',
        title: '#数独',
        imgUrl: 'a.png',
        subTitle: '12人看过',
      },
    ],
    [
      'no name, no joinCount, only the background picture',
      { id: 'ht-2', backgroundImg: 'b.png' },
      {
        jumpPath: 'community2/topic/detail?topic_id=ht-2',
        title: '柯斯塔话题',
        imgUrl: 'b.png',
        subTitle: '0人看过',
      },
    ],
    [
      'no picture at all; an id that would add route keys',
      { id: 'a&b=c', name: '#x', joinCount: 3.0 },
      {
        jumpPath: 'community2/topic/detail?topic_id=a%26b%3Dc',
        title: '#x',
        imgUrl: '',
        subTitle: '3人看过',
      },
    ],
  ])('maps %s', (_, json, expected) => {
    // Strict equality of the whole entry pins the fallbacks together: `imgUrl` wins over
    // `backgroundImg`, and `a&b=c` becomes `a%26b%3Dc`, so the route still sees a single
    // `topic_id`.
    expect(homepageTopicModel(topic(json))).toEqual(expected);
  });

  // Two fixed entries surround the topics, so 4 topics make 6 entries and fill one page exactly, 5
  // make 7 and spill one onto a second page, and 11 make 13 on three pages.
  it.each([
    [0, [2]],
    [4, [6]],
    [5, [6, 1]],
    [11, [6, 6, 1]],
  ])('with %i topics the pager has pages of %j entries', (count, sizes) => {
    const topics = Array.from({ length: count }, (_, i) => topic({ id: `t${i}`, name: `#${i}` }));
    const entries = homepageTopicEntries(topics);
    const pages = topicPages(entries);
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // Joining the pages again must give the same entries in the same order, so none is lost or
    // repeated at a page edge.
    expect(pages.flat()).toEqual(entries);
    expect(entries[0]).toMatchObject({
      title: '全部话题',
      subTitle: '查看全部',
      jumpPath: 'community2/topic/index',
    });
    expect(entries.at(-1)).toMatchObject({
      title: '更多话题',
      subTitle: '查看更多',
      jumpPath: 'community2/topic/index',
    });
  });

  it.each([
    [[], [appUserDefaultAvatar(), appUserDefaultAvatar()]],
    [['a'], ['a', appUserDefaultAvatar()]],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b'],
    ],
  ])('fills the avatars %j up to two', (given, expected) => {
    // Missing places are filled from the right and anything past the second address is dropped.
    expect(_fullAvatarList(given)).toEqual(expected);
  });

  it('gives the circles the two pictures in turn, starting with the second', () => {
    const blocks = homepageCircleBlocks(
      [
        circle('1', {
          userList: [{ avatarUrl: 'u1' }],
          list: [{ id: 'a1' }],
          joinUserCount: 2,
          totalCommunity: 5,
        }),
        circle('2'),
        circle('3'),
      ],
      ['first', 'second'],
    );
    // Index 0 picks picture (0 + 1) % 2 = 1, index 1 picks 0 and index 2 picks 1 again.
    expect(blocks.map((block) => block.img)).toEqual(['second', 'first', 'second']);
    expect(blocks[0]).toMatchObject({
      id: '1',
      categoryName: '圈1',
      joinUserCount: 2,
      totalCommunity: 5,
      avatars: ['u1', appUserDefaultAvatar()],
      items: [{ id: 'a1', imgUrl: '', title: '', content: '' }],
    });
    // The second circle came without a `list` key, which gives an empty array rather than null.
    expect(blocks[1]!.items).toEqual([]);
  });
});
