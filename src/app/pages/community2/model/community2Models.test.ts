/*
 * Pins how the circle records read JSON: which keys may be absent, which defaults replace them,
 * and which input fails. The cases go from single records to pages of records and then to the home
 * tab's circle blocks. Several also write a record back, since another model reads that output or
 * callers may rely on its keys. Wrongly typed values must throw rather than be converted.
 */
import { describe, expect, it } from 'vitest';
import { CommunityCircleItemModel, CommunityIndexCircleModel } from '@/app/pages/community';
import { Community2ThematicCircleDetailDetailModel } from './Community2ThematicCircleDetailDetailModel';
import { Community2ThematicCircleDetailModel } from './Community2ThematicCircleDetailModel';
import { Community2ThematicJoinedCircleModel } from './Community2ThematicJoinedCircleModel';
import { HeaderInfoModel } from './HeaderInfoModel';
import {
  Community2ResponseThematicCircleDetailModel,
  Community2ResponseThematicJoinedCircleModel,
} from './community2PageModels';

const cover = { id: 'img-1', imgUrl: '/c.svg', width: 600, height: 600, thumbnailUrl: '/t.svg' };
/**
 * Also spread into a circle head further down, so it needs both `id` and `categoryName`, the two
 * keys a head cannot do without.
 */
const category = { id: 'qz-101', categoryName: '数独研究所', isShow: 1, color: '#FFF4E8' };

describe('circle records', () => {
  // Each row lists the expected count, join mark and colour. The count is text, so its default is
  // '0' and not the number 0, while the other two default to null.
  it.each([
    [{ id: 'qz-1', categoryName: '圈' }, ['0', null, null]],
    [
      { id: 'qz-1', categoryName: '圈', communityCount: '128', isJoin: 1, color: 'FFE8F1FF' },
      ['128', 1, 'FFE8F1FF'],
    ],
  ])('reads a circle head %j', (json, [count, isJoin, color]) => {
    const head = HeaderInfoModel.fromJson(json);
    expect([head.communityCount, head.isJoin, head.color]).toEqual([count, isJoin, color]);
  });

  // A name that is present but null fails just like a missing one.
  it.each([{ categoryName: '圈' }, { id: 'qz-1' }, { id: 'qz-1', categoryName: null }])(
    'fails a head without its id or name: %j',
    (json) => {
      expect(() => HeaderInfoModel.fromJson(json)).toThrow();
    },
  );

  // No conversion takes place in either direction: the text '1' is no number, the number 7 is no
  // text, and 1.5 fails because a count must be whole.
  it.each([
    ['a head', () => HeaderInfoModel.fromJson({ id: 'qz-1', categoryName: '圈', isJoin: '1' })],
    ['a head', () => HeaderInfoModel.fromJson({ id: 7, categoryName: '圈' })],
    ['an issue', () => Community2ThematicCircleDetailModel.fromJson({ id: 'a', likeCount: '3' })],
    ['an article', () => Community2ThematicCircleDetailDetailModel.fromJson({ talkCount: 1.5 })],
    ['a joined circle', () => Community2ThematicJoinedCircleModel.fromJson({ id: 12 })],
  ])('fails %s with a key of another type', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads an issue with and without its circle and cover, and writes it back', () => {
    const bare = Community2ThematicCircleDetailModel.fromJson({ id: 'art-1', likeCount: 3 });
    // Absent nested records come out as null, not as empty objects, which would look like a circle
    // without a name.
    expect([bare.category, bare.imgCover, bare.title, bare.likeCount]).toEqual([
      null,
      null,
      null,
      3,
    ]);
    const full = Community2ThematicCircleDetailModel.fromJson({
      id: 'art-1',
      category,
      imgCover: cover,
    });
    expect(full.category?.categoryName).toBe('数独研究所');
    expect(full.imgCover?.thumbnailUrl).toBe('/t.svg');
    // Compares the key list in order. Most of these keys were absent from the input, so this also
    // shows that `toJson` writes them as null instead of dropping them.
    expect(Object.keys(full.toJson())).toEqual([
      'id',
      'createTime',
      'title',
      'content',
      'imgCoverId',
      'updateTime',
      'categoryId',
      'categorySort',
      'isRecommend',
      'isShow',
      'description',
      'shareUrl',
      'likeCount',
      'category',
      'isLike',
      'imgCover',
      'shareUrlQRCode',
    ]);
  });

  it('reads an article in full; its JSON reads back as the circle item of the same id', () => {
    const bare = Community2ThematicCircleDetailDetailModel.fromJson({ id: 'art-1' });
    // The defaults differ by field: the post count is 0 and the user list is empty, so both can be
    // used without a null check, while the join count stays null.
    expect([bare.talkCount, bare.joinedUserList, bare.joinCount, bare.content]).toEqual([
      0,
      [],
      null,
      null,
    ]);
    const article = Community2ThematicCircleDetailDetailModel.fromJson({
      id: 'art-1101',
      title: '第1期',
      talkCount: 4,
      joinCount: 2,
      isJoin: 0,
      joinedUserList: [{ id: '10003', nickName: '乐乐妈妈' }, { nickName: '无名' }],
      category,
      imgCover: cover,
      nextCommunityId: 'art-1102',
    });
    // Changes the record in place, as the app does after a post and a join, so the JSON below must
    // carry the new values: 4 + 1 = 5 posts and a join mark of 1 instead of 0.
    article.talkCount += 1;
    article.isJoin = 1;
    // The article's JSON is the input of a different model here, so renaming a key on one side
    // alone would break this case.
    const item = CommunityCircleItemModel.fromJson(article.toJson());
    expect(item.id).toBe('art-1101');
    expect([item.talkCount, item.joinCount, item.isJoin]).toEqual([5, 2, 1]);
    // Two users went in, but the one without an id does not come through to the circle item.
    expect(item.joinedUserList.map((user) => user.id)).toEqual(['10003']);
    expect(item.category?.categoryName).toBe('数独研究所');
    expect(item.imgCover?.imgUrl).toBe('/c.svg');
  });

  it('makes a joined circle from a head, without a member count or a code', () => {
    const head = HeaderInfoModel.fromJson({ ...category, isJoin: 1, shareUrl: '/s', img: '/i' });
    const joined = Community2ThematicJoinedCircleModel.fromCircleDetailModel(head);
    // Full equality shows the two values a head cannot supply as explicit nulls. The missing
    // description is null as well, because `category` has none.
    expect(joined.toJson()).toEqual({
      id: 'qz-101',
      categoryName: '数独研究所',
      img: '/i',
      description: null,
      color: '#FFF4E8',
      isJoin: 1,
      shareUrl: '/s',
      joinCount: null,
      shareUrlQRCode: null,
    });
  });

  // The expected triple is page number, total and number of entities read. The total of 12 beside
  // a single entity shows that it is taken from the JSON and not counted; a missing `entityList`
  // gives an empty list.
  it.each([
    ['a page', { currentPage: 2, pageSize: 10, total: 12, entityList: [{ id: 'a' }] }, [2, 12, 1]],
    ['a page without entities', { currentPage: 1, pageSize: 10.0, total: 0 }, [1, 0, 0]],
  ])('reads %s of issues', (_, json, [page, total, count]) => {
    const read = Community2ResponseThematicCircleDetailModel.fromJson(json);
    expect([read.currentPage, read.total, read.entityList.length]).toEqual([page, total, count]);
  });

  // Paging keys are required here, and one bad entity fails the whole page: it is not skipped to
  // save the others.
  it.each([
    ['without its paging keys', { entityList: [] }],
    ['with a page number as text', { currentPage: '2', pageSize: 10, total: 12 }],
    [
      'with an issue that is no record',
      { currentPage: 1, pageSize: 10, total: 2, entityList: [5] },
    ],
    [
      'with an issue of another type',
      { currentPage: 1, pageSize: 10, total: 1, entityList: [{ id: 'a', likeCount: '1' }] },
    ],
  ])('fails a page of issues %s', (_, json) => {
    expect(() => Community2ResponseThematicCircleDetailModel.fromJson(json)).toThrow(TypeError);
  });

  // A bare list has no paging keys, so page 1, size 10 and total 0 are filled in. The total stays
  // 0 although two circles were read, so it does not tell how many the page holds.
  it('reads the joined circles of a bare list with the default paging', () => {
    const page = Community2ResponseThematicJoinedCircleModel.fromList([{ id: 'qz-1' }, {}]);
    expect(page.entityList.map((circle) => circle.id)).toEqual(['qz-1', null]);
    expect([page.currentPage, page.pageSize, page.total]).toEqual([1, 10, 0]);
    // An empty record is accepted with a null id, but an entry that is not a record throws even
    // when a good one comes before it.
    expect(() =>
      Community2ResponseThematicJoinedCircleModel.fromList([{ id: 'qz-1' }, 'x']),
    ).toThrow(TypeError);
  });

  // The expected values are the avatar addresses, the circle ids, the total of circles and the
  // number of joined users. A user without `avatarUrl` stays in the list with an empty text, so
  // positions are kept.
  it.each([
    [{ id: 'rc-1', categoryName: '思维启蒙' }, [[], [], 0, 0]],
    [
      {
        id: 'rc-1',
        categoryName: '思维启蒙',
        userList: [{ avatarUrl: '/a.svg' }, {}],
        list: [{ id: 'qz-101', title: '数独研究所' }],
        totalCommunity: 2,
        joinUserCount: 3.0,
      },
      [['/a.svg', ''], ['qz-101'], 2, 3],
    ],
  ])('reads a home circle block %j', (json, [avatars, circles, total, joined]) => {
    const block = CommunityIndexCircleModel.fromJson(json);
    expect([
      block.userList.map((user) => user.avatarUrl),
      block.circleList.map((circle) => circle.id),
      block.totalCommunity,
      block.joinUserCount,
    ]).toEqual([avatars, circles, total, joined]);
  });

  // Each row holds just one of the two required keys, so the read must fail for the other.
  it.each([{ id: 'rc-1' }, { categoryName: '思维启蒙' }])('fails a block without %j', (json) => {
    expect(() => CommunityIndexCircleModel.fromJson(json)).toThrow();
  });
});
