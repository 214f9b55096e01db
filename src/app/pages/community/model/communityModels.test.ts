/*
 * Checks how the community records and pages read service JSON and what they write back. The tests
 * go from the user to posts, smaller records, list pages and finally the search pages, feeding
 * inline JSON to fromJson and comparing fields, key order or a second read. They pin down how far
 * a bad entry reaches: some pages fail as a whole with a TypeError, while others leave the entry
 * out and keep the service's total. The fixtures for the author and the paging are shared between
 * tests, so no test may change them.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/platform/settings';
import {
  AppUserPageModel,
  CircleRequestPageModel,
  ClockImageModel,
  Community2ThematicCirclePageCellModel,
  CommunityCircleDynamicListPageModel,
  CommunityCircleItemModel,
  CommunityCommentV4,
  CommunityDynamicItemModel,
  CommunityFirstLevelCommentPageModel,
  CommunityReportModel,
  CommunitySearchAllListPageModel,
  CommunitySecondLevelCommentPageModel,
  CommunityShareGoodsModel,
  CommunityTopicModel,
  KSTMediaType,
  MicroRequestPageModel,
  kstMediaTypeText,
} from '@/app/pages/community';
import { AppUserModel } from '@/app/pages/login';

/**
 * Carries an id because a user without one cannot be read; posts, comments, joined users and the
 * search pages reuse it.
 */
const author = { id: '10003', nickName: '乐乐妈妈', avatarUrl: '/a.svg' };

describe('AppUserModel', () => {
  // A user that is read gets 0 for gender, magicCoin and hasInvited, where the default author
  // tested further down has null.
  it('reads a user of only an id with the defaults', () => {
    const user = AppUserModel.fromJson({ id: '9' });
    expect(user).toMatchObject({
      id: '9',
      nickName: '柯斯塔用户',
      gender: 0,
      avatarUrl: settings.defaultAvatarUrl,
      likeSize: 0,
      messageCount: 0,
      magicCoin: 0,
      collect: 0,
      followCount: 0,
      fansCount: 0,
      isFollow: 0,
      isSelf: 0,
      hasInvited: 0,
    });
    // toJson writes unset fields as null instead of dropping them, so this filter lists the fields
    // without a default. toEqual on arrays compares positions, which makes the list a check of the
    // write order as well.
    const nullFields = Object.entries(user.toJson()).filter(([, value]) => value === null);
    expect(nullFields.map(([key]) => key)).toEqual([
      'openId',
      'sessionKey',
      'proxyUserId',
      'province',
      'bindPhone',
      'bindWx',
      'city',
      'country',
      'unionId',
      'phone',
      'birthday',
      'hobby',
      'createTime',
      'updateTime',
      'avatarUrlEx',
      'hasGift',
      'customerService',
      'tag',
      'description',
    ]);
    // Looked up on the model because toJson leaves gameData out when it is null, so the list above
    // cannot show it.
    expect(user.gameData).toBeNull();
  });

  // A value that was sent must replace the default. JavaScript holds 12.0 and 12 as the same
  // number, so a count with a zero fraction passes as whole. A numeric id is turned into text
  // here, while the circle search refuses one.
  it.each([
    ['follows', { isFollow: 1 }, 'isFollow', 1],
    ['is the signed-in user', { isSelf: 1 }, 'isSelf', 1],
    ['was invited to answer', { hasInvited: 1 }, 'hasInvited', 1],
    ['has WeChat bound', { bindWx: 1 }, 'bindWx', 1],
    ['has no WeChat bound', { bindWx: 0 }, 'bindWx', 0],
    ['has a phone bound', { bindPhone: 1 }, 'bindPhone', 1],
    ['is male', { gender: 1 }, 'gender', 1],
    ['is female', { gender: 2 }, 'gender', 2],
    ['sends a count as a real', { fansCount: 12.0 }, 'fansCount', 12],
    ['sends its id as a number', { id: 10001 }, 'id', '10001'],
  ])('a user who %s', (_name, extra, key, expected) => {
    // The id '9' stands before the spread so that a row can replace it, as the row with 10001
    // does.
    const user = AppUserModel.fromJson({ id: '9', ...extra });
    expect(user[key as keyof AppUserModel]).toBe(expected);
  });

  // Conversion goes one way: a number is accepted for the id, but the text '12' is not accepted
  // for a count. A nested game banner of the wrong type fails the user too.
  it.each([
    ['without an id', { nickName: '无名' }],
    ['with a count as text', { id: '9', fansCount: '12' }],
    ['with a list for its nickname', { id: '9', nickName: ['无名'] }],
    ['with a game banner that is no object', { id: '9', gameData: 'g.png' }],
  ])('fails a user %s', (_name, json) => {
    // The read sits in an arrow function so that expect can run it and catch the error.
    expect(() => AppUserModel.fromJson(json)).toThrow(TypeError);
  });

  // These values differ from those of a user read from JSON: gender, magicCoin and hasInvited are
  // null and createTime has a fixed text. The nickname is the same in both cases.
  it('gives the author of no post empty texts, a 1900 creation time and no gender', () => {
    const user = AppUserModel.defaultModel;
    expect(user).toMatchObject({
      id: '',
      nickName: '柯斯塔用户',
      createTime: '1900-01-01 01:01:01',
      phone: '',
      gender: null,
      magicCoin: null,
      hasInvited: null,
      likeSize: 0,
    });
  });

  it('writes its keys in the order the route layer reads them, the game banner only when set', () => {
    const keys = Object.keys(AppUserModel.fromJson({ id: '1' }).toJson());
    // Only the first nine keys are compared, so this part does not notice a change further down
    // the object.
    expect(keys.slice(0, 9)).toEqual([
      'id',
      'openId',
      'sessionKey',
      'proxyUserId',
      'nickName',
      'gender',
      'province',
      'bindPhone',
      'bindWx',
    ]);
    // Without a game banner, description is the last key.
    expect(keys.at(-1)).toBe('description');
    const withGame = AppUserModel.fromJson({ id: '1', gameData: { image: 'g.png', path: '/p' } });
    // A banner sent without an appId comes out with an empty one, so the written object has three
    // keys although two were read.
    expect(withGame.toJson().gameData).toEqual({ image: 'g.png', path: '/p', appId: '' });
  });
});

describe('CommunityDynamicItemModel', () => {
  // The frame address is derived only when the cover is absent. An empty cover counts as sent and
  // stays '', so a test for falsy values in the reader would break the second row.
  it.each([
    ['a video without a cover', { videoUrl: 'v.mp4' }, 'v.mp4?vframe/jpg/offset/0'],
    ['a video with an empty cover', { videoUrl: 'v.mp4', videoCover: '' }, ''],
    ['a video with its cover', { videoUrl: 'v.mp4', videoCover: 'c.jpg' }, 'c.jpg'],
    ['neither', {}, null],
  ])('derives the cover of %s', (_name, extra, cover) => {
    expect(CommunityDynamicItemModel.fromJson({ id: '1', ...extra }).videoCover).toBe(cover);
  });

  // The first row passes a user key that holds undefined, which has to behave like a missing key.
  // Both rows end with the default author, whose id is '', so post.user can be used without a null
  // check.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('gives a post whose author is %s the default author', (_name, user) => {
    const post = CommunityDynamicItemModel.fromJson({ id: '1', user });
    expect(post.user.id).toBe('');
    expect(post.user.createTime).toBe('1900-01-01 01:01:01');
  });

  // An absent author is replaced, but an author that was sent and cannot be read fails the post.
  // The same goes for a single bad comment, picture or article, because errors of nested records
  // are passed up.
  it.each([
    ['without an id', { text: '无' }],
    ['whose author has no id', { id: '1', user: { nickName: '谁' } }],
    ['whose author is not an object', { id: '1', user: '10003' }],
    ['with a count as text', { id: '1', likeSize: '7' }],
    ['with a picture that is no text', { id: '1', imgList: ['a.png', 3] }],
    ['with a comment that cannot be read', { id: '1', commentList: [{ id: 'm', appUser: {} }] }],
    ['whose article has no id', { id: '1', community: { title: '无' } }],
  ])('fails a post %s', (_name, json) => {
    expect(() => CommunityDynamicItemModel.fromJson(json)).toThrow(TypeError);
  });

  // type, videoUrl, thumbnails, full pictures → isVideo, cover
  it.each([
    [2, null, [], [], true, null],
    [2, 'v.mp4', [], [], true, 'v.mp4?vframe/jpg/offset/0'],
    [null, 'v.mp4', [], [], true, 'v.mp4?vframe/jpg/offset/0'],
    [null, '', ['t.jpg'], [], false, 't.jpg'],
    [null, null, [], ['o.jpg'], false, null],
    [3, null, [], ['o.jpg'], false, 'o.jpg'],
    [3, null, ['t.jpg'], ['o.jpg'], false, 't.jpg'],
    [3, null, [], [], false, settings.communityCoverPlaceholder],
    [1, 'v.mp4', ['t.jpg'], [], false, null],
  ])(
    'type %s, video %j, thumbnails %j, pictures %j: video %s, cover %j',
    (type, videoUrl, imgListThumbnail, imgOriginalList, isVideo, cover) => {
      // The type decides first. Type 2 is a video even without an address; without a type, a
      // non-empty videoUrl makes it one, so '' does not. Type 1 with 'v.mp4' is no video.
      const post = CommunityDynamicItemModel.fromJson({
        id: '1',
        type,
        videoUrl,
        imgListThumbnail,
        imgOriginalList,
      });
      expect(post.isVideo).toBe(isVideo);
      // For type 3 the cover falls from thumbnail to full picture to the placeholder: ['t.jpg']
      // with ['o.jpg'] gives 't.jpg', ['o.jpg'] alone gives 'o.jpg', and two empty lists give the
      // placeholder. Without a type a full picture is not used, so ['o.jpg'] alone gives null.
      // Type 1 has no cover even with a thumbnail.
      expect(post.cover).toBe(cover);
    },
  );

  // The input fills nested goods, article, category and author records, so the round trip covers
  // their writers as well as the post's own.
  it('reads back what it writes, but for the share count and the comments', () => {
    const json = {
      id: '50001',
      userId: '10003',
      text: '坚持第七天啦！',
      createTime: '2026-12-20 00:30:00',
      videoUrl: 'v.mp4',
      likeSize: 3,
      isLike: 1,
      commentSize: 2,
      imgList: ['a.jpg'],
      imgOriginalList: ['a.jpg'],
      imgListThumbnail: ['a_t.jpg'],
      spu: { id: 's1', title: '巧思盒', price: 99.0 },
      community: { id: 'c1', title: '数独圈', joinedUserList: [author], category: { id: 'k' } },
      type: 2,
      user: author,
      commentCount: 2,
      shareCount: 5,
      commentList: [{ id: 'm1', text: '赞', appUser: author }],
      firstImgWidth: 720,
      firstImgHeight: 1280,
    };
    const written = CommunityDynamicItemModel.fromJson(json).toJson();
    // The key imgs is written as null even though imgList, imgOriginalList and imgListThumbnail
    // were filled.
    expect(written.imgs).toBeNull();
    expect(written).not.toHaveProperty('shareCount');
    expect(written).not.toHaveProperty('commentList');
    // Going through JSON text leaves plain data only, as undefined values and class instances do
    // not survive it.
    const again = CommunityDynamicItemModel.fromJson(JSON.parse(JSON.stringify(written)));
    // The two written forms are compared, not the two models, because the models differ in
    // shareCount and commentList.
    expect(again.toJson()).toEqual(written);
    expect(again.shareCount).toBe(0);
    expect(again.commentList).toEqual([]);
    expect(again.user.nickName).toBe('乐乐妈妈');
    expect(again.community?.joinedUserList.map((u) => u.id)).toEqual(['10003']);
  });

  // The round trip is not exact for the default author. Its null gender is written as null and
  // then read with the default of a read user, which gives 0, while the creation time is a real
  // text and stays.
  it('brings the default author back with the defaults of a read user', () => {
    const written = CommunityDynamicItemModel.fromJson({ id: '1' }).toJson();
    const again = CommunityDynamicItemModel.fromJson(JSON.parse(JSON.stringify(written)));
    expect(again.user.gender).toBe(0);
    expect(again.user.createTime).toBe('1900-01-01 01:01:01');
  });
});

describe('community records', () => {
  it('writes a circle article with the post count before the join count', () => {
    const keys = Object.keys(CommunityCircleItemModel.fromJson({ id: 'c' }).toJson());
    // Also fails when both keys are missing, since indexOf then gives -1 on the left and -2 on the
    // right.
    expect(keys.indexOf('talkCount')).toBe(keys.indexOf('joinCount') - 1);
    expect(() => CommunityCircleItemModel.fromJson({ title: '无' })).toThrow(TypeError);
  });

  // The preview post {id: 'p'} is read as a full post, yet the topic's toJson leaves the list out.
  it('reads a topic without description and read count as empty and 0', () => {
    const topic = CommunityTopicModel.fromJson({ id: 't', information: [{ id: 'p' }] });
    expect(topic.description).toBe('');
    expect(topic.readCount).toBe(0);
    expect(topic.information.map((post) => post.id)).toEqual(['p']);
    expect(Object.keys(topic.toJson())).not.toContain('information');
    // A preview post that cannot be read fails the topic.
    expect(() => CommunityTopicModel.fromJson({ id: 't', information: [{}] })).toThrow(TypeError);
  });

  // An author sent without a nickname gives null here, not the default nickname that
  // AppUserModel.fromJson fills in. A caller therefore has to handle null even when appUser is
  // set.
  it('keeps a comment author’s own nickname, and none without an author', () => {
    expect(CommunityCommentV4.fromJson({ id: 'm', appUser: author }).nickName).toBe('乐乐妈妈');
    expect(CommunityCommentV4.fromJson({ id: 'm', appUser: { id: 'u' } }).nickName).toBeNull();
    // An unsent like state stays null while the like count becomes 0, so the two defaults must not
    // be merged.
    expect(CommunityCommentV4.fromJson({ id: 'm' })).toMatchObject({
      appUser: null,
      nickName: null,
      isLike: null,
      likeSize: 0,
    });
  });

  // The finer reasons are read into records of their own, so their titles can be reached in the
  // same way as the parent's.
  it('reads report reasons with their finer reasons', () => {
    const json = { id: 'r', title: '广告', sort: 1, children: [{ id: 'r1', title: '微商' }] };
    const reason = CommunityReportModel.fromJson(json);
    expect(reason.children[0]?.title).toBe('微商');
    expect(Object.keys(reason.toJson())).toEqual(['createTime', 'children', 'id', 'sort', 'title']);
  });

  it('reads a goods to attach with an integer or a real price', () => {
    const goods = CommunityShareGoodsModel.fromJson({ id: 'g', price: 12, spu: { id: 's' } });
    expect(goods.price).toBe(12);
    expect(Object.keys(goods.toJson())).toEqual([
      'productId',
      'price',
      'count',
      'spu',
      'id',
      'state',
      'sku',
    ]);
    // Neither id nor spu is required: a goods with just a price can be read, and its spu is null.
    expect(CommunityShareGoodsModel.fromJson({ price: 12.5 }).spu).toBeNull();
  });

  // This reader is stricter than the user's. The number 7 is refused as an id instead of becoming
  // '7', and the height 1.5 is refused instead of being rounded, while 480.0 passes because it
  // equals 480. A reply that is null or a bare number throws too.
  it('reads an uploaded picture of the stated types, and fails on any other', () => {
    const picture = {
      id: 'img-1',
      imgUrl: '/c.svg',
      width: 640,
      height: 480.0,
      thumbnailUrl: null,
    };
    // Keys that were not sent, such as parentId, are written as null.
    expect(ClockImageModel.fromJson(picture).toJson()).toEqual({
      id: 'img-1',
      imgUrl: '/c.svg',
      parentId: null,
      createTime: null,
      updateTime: null,
      width: 640,
      height: 480,
      thumbnailUrl: null,
    });
    for (const bad of [
      { id: 7 },
      { width: '3' },
      { imgUrl: ['/c.svg'] },
      { height: 1.5 },
      5,
      null,
    ]) {
      expect(() => ClockImageModel.fromJson(bad)).toThrow(TypeError);
    }
  });

  // The text is the enum's name and the member's value joined by a dot, so changing a value such
  // as 'image' changes what the route and the statistics carry.
  it.each([
    [KSTMediaType.all, 'KSTMediaType.all'],
    [KSTMediaType.image, 'KSTMediaType.image'],
    [KSTMediaType.video, 'KSTMediaType.video'],
    [KSTMediaType.answer, 'KSTMediaType.answer'],
  ])('writes the editor kind %s as %s', (type, text) => {
    expect(kstMediaTypeText(type)).toBe(text);
  });
});

/** The paging keys every page reply carries. */
const paging = { currentPage: 1, pageSize: 10, total: 0 };

describe('community pages', () => {
  // The counts are required and the list is not: counts without entityList give an empty page, but
  // a list without counts throws. One user without an id fails the page, even next to a user that
  // can be read.
  it('read a page of users with required counts, every user by its own record', () => {
    const counts = { currentPage: 1, pageSize: 20, total: 2.0 };
    const page = AppUserPageModel.fromJson({ ...counts, entityList: [{ id: '10003' }] });
    expect([page.total, page.entityList.map((user) => user.id)]).toEqual([2, ['10003']]);
    expect(AppUserPageModel.fromJson(counts).entityList).toEqual([]);
    for (const bad of [
      { entityList: [] },
      { ...counts, total: '2', entityList: [] },
      { ...counts, entityList: [{ id: '10003' }, { nickName: 'no id' }] },
    ]) {
      expect(() => AppUserPageModel.fromJson(bad)).toThrow(TypeError);
    }
  });

  // A post without likeSize reads as 0, and the entries keep the order in which they were sent.
  it('reads its posts in order with the paging', () => {
    const page = CommunityCircleDynamicListPageModel.fromJson({
      currentPage: 2,
      pageSize: 10,
      total: 13,
      entityList: [{ id: '1' }, { id: '2', likeSize: 7.0 }],
    });
    expect(page.currentPage).toBe(2);
    expect(page.entityList.map((post) => [post.id, post.likeSize])).toEqual([
      ['1', 0],
      ['2', 7],
    ]);
  });

  // The strictness extends to assistData: a bad article, joined user or count there fails the page
  // although it has no bad post. In the first two rows a readable post stands before the bad entry
  // and is lost with it.
  it.each([
    ['a post without an id', { ...paging, entityList: [{ id: '1' }, { text: '没有 id' }] }],
    ['an entry that is no object', { ...paging, entityList: [{ id: '1' }, 'not a post'] }],
    ['a post with a count as text', { ...paging, entityList: [{ id: '2', likeSize: '7' }] }],
    ['an article without an id', { ...paging, assistData: { community: { title: '无' } } }],
    ['a joined user without an id', { ...paging, assistData: { userList: [{ nickName: '无' }] } }],
    ['counts of another type', { ...paging, assistData: { userCount: '12' } }],
  ])('fails a whole page with %s', (_name, json) => {
    expect(() => CommunityCircleDynamicListPageModel.fromJson(json)).toThrow(TypeError);
  });

  // The single article in assistData ends up in a list of one; with no assistData both lists are
  // empty instead of null.
  it.each([
    ['no assist data', paging, 0, 0],
    ['an article', { ...paging, assistData: { community: { id: 'c' }, userList: [author] } }, 1, 1],
  ])('reads a page with %s', (_name, json, articles, users) => {
    const page = CommunityCircleDynamicListPageModel.fromJson(json);
    expect(page.communityList).toHaveLength(articles);
    expect(page.userList).toHaveLength(users);
  });

  // Comment 'b' has no appUser and is dropped, but total stays at the service's 2. Code that
  // compares the number of loaded comments with total has to expect fewer entries than announced.
  it.each([
    ['first', CommunityFirstLevelCommentPageModel],
    ['second', CommunitySecondLevelCommentPageModel],
  ])('drops %s-level comments without an author and keeps the paging', (_level, reader) => {
    const page = reader.fromJson({
      currentPage: 1,
      pageSize: 10,
      total: 2,
      entityList: [
        { id: 'a', appUser: author, replyCount: 4, targetUser: { id: '10004' } },
        { id: 'b' },
      ],
    });
    expect(page.total).toBe(2);
    expect(page.entityList.map((comment) => comment.id)).toEqual(['a']);
  });

  // The same entry goes to both readers, and each test looks at the field its level needs:
  // replyCount on the first, targetUser on the second. The paging says total 0 while the list
  // holds one comment, so total is not checked against the list.
  it('reads the reply counts and reply targets of comment levels', () => {
    const entry = { id: 'a', appUser: author, replyCount: 4, targetUser: { id: '10004' } };
    const first = CommunityFirstLevelCommentPageModel.fromJson({ ...paging, entityList: [entry] });
    const second = CommunitySecondLevelCommentPageModel.fromJson({
      ...paging,
      entityList: [entry],
    });
    expect(first.entityList[0]?.replyCount).toBe(4);
    expect(second.entityList[0]?.targetUser?.id).toBe('10004');
  });

  // The groups have rules of their own. The page number 3 is ignored and stays 1. The topic group
  // has a total of 4 but no list and reads as 0. A user without an id is left out while the total
  // of 2 stays, and the circles likewise keep one entry and a total of 3.
  it('reads the all-kinds search by its groups, not its paging', () => {
    const page = CommunitySearchAllListPageModel.fromJson({
      currentPage: 3,
      course: { total: 9, entityList: [{ id: 'x' }] },
      audio: { total: 1, entityList: [{ id: 'a1' }] },
      topic: { total: 4 },
      user: { total: 2, entityList: [author, { nickName: '无 id' }] },
      mallSpu: { total: 1, entityList: [{ id: 'g', price: 9.9 }] },
      communityCategory: { total: 3, entityList: [{ id: 'c1' }, { categoryName: '无 id' }] },
    });
    expect(page.currentPage).toBe(1);
    // The course group reads as empty with total 0, although it was sent with a total of 9 and one
    // entry.
    expect([page.courseList.length, page.courseTotal]).toEqual([0, 0]);
    expect([page.audioList.length, page.audioTotal]).toEqual([1, 1]);
    expect([page.topicList.length, page.topicTotal]).toEqual([0, 0]);
    expect([page.userList.length, page.userTotal]).toEqual([1, 2]);
    expect(page.goodsList.map((goods) => [goods.id, goods.price])).toEqual([['g', 9.9]]);
    expect([page.circleList.map((circle) => circle.id), page.circleTotal]).toEqual([['c1'], 3]);
  });

  // Unsent counts are null and not 0, so a page can tell that the service gave no number from a
  // real count of zero.
  it.each([
    ['counts', { ...paging, assistData: { userCount: 12, communityCount: 3 } }, 12, 3],
    ['no counts', { ...paging, assistData: {} }, null, null],
    ['no assist data', paging, null, null],
  ])(
    'keeps the joined users and circles a post page counts, given %s',
    (_n, json, users, circles) => {
      const page = CommunityCircleDynamicListPageModel.fromJson(json);
      expect([page.userCount, page.communityCount]).toEqual([users, circles]);
    },
  );
});

/** A search reply as the service sends it, numbers written as the wire has them. */
const searchReply = (paging: string, ...entities: string[]) =>
  JSON.parse(`{${paging}${paging ? ', ' : ''}"entityList": [${entities.join(', ')}]}`) as unknown;

/**
 * A fragment without braces, because searchReply puts it inside the object it builds and adds the
 * comma itself.
 */
const searchPaging = '"currentPage": 1, "pageSize": 10, "total": 1';

// Both search readers follow the same rules for paging and for entries, hence the loops over the
// two of them. They differ in how they treat a key of the wrong type inside an entry.
describe('the goods and circle search pages', () => {
  // The reply is built as text so that 2.0 really passes through JSON.parse, which gives the same
  // number as 2.
  it.each([
    ['whole numbers', '"currentPage": 2, "pageSize": 10, "total": 12', [2, 10, 12]],
    [
      'numbers with a fraction part',
      '"currentPage": 2.0, "pageSize": 10.0, "total": 12.0',
      [2, 10, 12],
    ],
  ])('reads the paging of a goods and a circle page with %s', (_name, keys, expected) => {
    for (const reader of [MicroRequestPageModel, CircleRequestPageModel]) {
      const page = reader.fromJson(searchReply(keys));
      expect([page.currentPage, page.pageSize, page.total]).toEqual(expected);
    }
  });

  // Each paging key falls back by itself: without pageSize the page has 10, while the sent
  // currentPage 2 and total 1 are kept. With no paging text, searchReply also leaves out the
  // comma, so the JSON stays valid.
  it.each([
    ['no paging keys', '', [1, 10, 0]],
    ['no "pageSize"', '"currentPage": 2, "total": 1', [2, 10, 1]],
  ])('reads a goods and a circle page with %s on the page defaults', (_name, keys, expected) => {
    for (const reader of [MicroRequestPageModel, CircleRequestPageModel]) {
      const page = reader.fromJson(searchReply(keys));
      expect([page.currentPage, page.pageSize, page.total]).toEqual(expected);
    }
  });

  // Missing paging keys get defaults, but this wrongly typed paging fails the page. An entry that
  // cannot be read is merely left out, as the tests below show.
  it('fails a goods and a circle page with paging keys of another type', () => {
    for (const reader of [MicroRequestPageModel, CircleRequestPageModel]) {
      expect(() =>
        reader.fromJson(searchReply('"currentPage": "2", "pageSize": 10, "total": null')),
      ).toThrow(TypeError);
    }
  });

  // A goods is read leniently: a price sent as text or null becomes 0 and the goods stays in the
  // list. Missing texts become '', but a missing jumpPath is null.
  it.each([
    [
      'a whole goods',
      '{"id": "g1", "imageUrl": "/g.png", "title": "七巧板", "price": 12, "markingPrice": 12.0, "salesVolume": 3.0}',
      {
        id: 'g1',
        imageUrl: '/g.png',
        title: '七巧板',
        price: 12,
        markingPrice: 12,
        salesVolume: 3,
      },
    ],
    [
      'a price with cents',
      '{"id": "g2", "price": 12.5, "markingPrice": 19.9}',
      { price: 12.5, markingPrice: 19.9 },
    ],
    [
      'only an id',
      '{"id": "g3"}',
      { id: 'g3', imageUrl: '', title: '', price: 0, markingPrice: 0, jumpPath: null },
    ],
    [
      'prices as text',
      '{"id": "g4", "price": "12", "markingPrice": null}',
      { price: 0, markingPrice: 0 },
    ],
  ])('reads %s of the goods search', (_name, entity, expected) => {
    const page = MicroRequestPageModel.fromJson(searchReply(searchPaging, entity));
    expect(page.entityList).toHaveLength(1);
    expect(page.entityList[0]).toMatchObject(expected);
  });

  // A joinedUserList that is a map reads as an empty list instead of failing the circle. Missing
  // flags such as isJoin are null, while a missing joinCount is 0.
  it.each([
    [
      'a whole circle',
      `{"id": "c1", "categoryName": "数学思维圈", "img": "/c.png", "description": "一起玩数学",
        "isJoin": 1.0, "isShow": 1, "joinCount": 12.0, "joinedUserList": [${JSON.stringify(author)}]}`,
      { id: 'c1', categoryName: '数学思维圈', img: '/c.png', isJoin: 1, isShow: 1, joinCount: 12 },
      1,
    ],
    [
      'only an id',
      '{"id": "c2"}',
      { id: 'c2', categoryName: null, img: null, isJoin: null, joinCount: 0, shareUrl: null },
      0,
    ],
    ['no joined users but a map', '{"id": "c3", "joinedUserList": {}}', { id: 'c3' }, 0],
  ])('reads %s of the circle search', (_name, entity, expected, avatars) => {
    const page = CircleRequestPageModel.fromJson(searchReply(searchPaging, entity));
    expect(page.entityList).toHaveLength(1);
    expect(page.entityList[0]).toMatchObject(expected);
    expect(page.entityList[0]?.joinedUserList).toHaveLength(avatars);
  });

  // The opposite of the goods search, where a price as text becomes 0: here one key of the wrong
  // type removes the circle, and the page itself still reads without an error.
  it.each([
    ['a numeric id', '{"id": 12}'],
    ['a count as text', '{"id": "c3", "joinCount": "12"}'],
    ['a join flag as text', '{"id": "c3", "isJoin": "1"}'],
  ])('leaves out a circle with %s: a key of another type fails its read', (_name, entity) => {
    expect(CircleRequestPageModel.fromJson(searchReply(searchPaging, entity)).entityList).toEqual(
      [],
    );
  });

  // Of four circles sent, the one without an id and the bare text drop out, leaving 'a' and 'd' in
  // order, while total stays 4. For goods, a null and a list are skipped in the same way.
  it('leaves out the entries it cannot read and keeps the rest in order', () => {
    const circles = CircleRequestPageModel.fromJson(
      searchReply(
        '"currentPage": 1, "pageSize": 10, "total": 4',
        '{"id": "a"}',
        '{"categoryName": "无 id"}',
        '"c"',
        '{"id": "d"}',
      ),
    );
    expect(circles.entityList.map((circle) => circle.id)).toEqual(['a', 'd']);
    expect(circles.total).toBe(4);
    const goods = MicroRequestPageModel.fromJson(
      searchReply(searchPaging, '{"id": "g"}', 'null', '[1]'),
    );
    expect(goods.entityList.map((item) => item.id)).toEqual(['g']);
  });

  // Unset fields are written as well, which is why a circle made from four keys gives eleven.
  it('writes a circle back in its own key order, and reads it back the same', () => {
    const circle = Community2ThematicCirclePageCellModel.fromJson({
      id: 'c1',
      categoryName: '数学思维圈',
      joinedUserList: [author],
      joinCount: 2,
    });
    const json = circle.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'createTime',
      'updateTime',
      'categoryName',
      'description',
      'shareUrl',
      'isShow',
      'isJoin',
      'img',
      'joinedUserList',
      'joinCount',
    ]);
    // The written object goes straight back into the reader, and the joined user has to come back
    // equal too.
    expect(Community2ThematicCirclePageCellModel.fromJson(json)).toEqual(circle);
  });
});
