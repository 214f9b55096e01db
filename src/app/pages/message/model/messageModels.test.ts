/*
 * Runs the message models and page readers on hand-built service replies, without any request.
 * Tables of cases go through `fromJson` for each kind and compare the derived tip, texts, picture
 * and route. Later blocks cover encoding, defaults and time texts, and then which faults fail a
 * whole page and which only leave an element out. The constants and the `message` builder are
 * shared, so changing one shifts the expected values of many cases.
 */
import { describe, expect, it } from 'vitest';
import { MessageCommentOrReplyModel, MessageLikeModel } from './MessageActionModels';
import {
  messageDayText,
  messageTimeText,
  MessageFollowModel,
  MessageSystemModel,
} from './MessageBaseModel';
import { messagePageReaders } from './MessagePageModels';

/**
 * It has no zone suffix, so it is parsed as local time, and the formatters use local getters too.
 * The expected "09:07" therefore holds in whatever time zone the tests run.
 */
const at = '2024-03-05T09:07:00';
const user = { id: '10003', nickName: '乐乐妈妈' };
const picturePost = { id: '50021', type: 3, imgListThumbnail: ['/p/1.jpg', '/p/2.jpg'] };
/**
 * It has no cover field, yet the like case expects '/v/1.mp4?vframe/jpg/offset/0': the post model
 * derives a cover from the video address.
 */
const videoPost = { id: '50022', type: 2, videoUrl: '/v/1.mp4' };
/**
 * With neither a type nor a thumbnail, it has nothing to show at the right of a row.
 */
const plainPost = { id: '50023', imgListThumbnail: [] };
const answer = { id: 'a-1', questionId: 'q-1', content: '我的回答' };
const postRoute = (id: string) => `community2/dynamic/detail?dynamic_id=${id}`;
const answerRoute = (id: string) => `community2/qna/answer/detail?answer_id=${id}`;

/**
 * `fields` is spread last, so a case can replace a default such as `sourceUser` as well as add its
 * nested records.
 */
const message = (targetType: number, fields: object) => ({
  id: 'm-1',
  messageType: 0,
  creatTime: at,
  sourceUser: user,
  targetType,
  targetUser: '10001',
  targetId: 'x',
  ...fields,
});

describe('like messages', () => {
  // Each row holds the name, kind, extra fields, then the expected tip, picture and route. An
  // undefined route (the question) means a tap opens nothing, while a deleted post still leads to
  // the not-found page.
  it.each<[string, number, object, string, string | undefined, string | undefined]>([
    [
      'a picture post',
      0,
      { momInformation: picturePost },
      '赞了你的宝妈圈动态',
      '/p/1.jpg',
      postRoute('50021'),
    ],
    [
      'a video post without a cover',
      0,
      { momInformation: videoPost },
      '赞了你的宝妈圈动态',
      '/v/1.mp4?vframe/jpg/offset/0',
      postRoute('50022'),
    ],
    ['a deleted post', 0, {}, '赞了你的宝妈圈动态', undefined, 'common/notfound'],
    [
      'a question',
      1,
      { question: { id: 'q-1', title: '问题' } },
      '赞了你的问题',
      undefined,
      undefined,
    ],
    [
      'an answer',
      2,
      { question: { id: 'q-1', title: '问题' }, answer },
      '赞了你的回答',
      undefined,
      answerRoute('a-1'),
    ],
    [
      'a comment on a post without pictures',
      3,
      { momInformation: plainPost, comment: { id: 'c-1', text: '评论' } },
      '赞了你的宝妈圈评论',
      undefined,
      postRoute('50023'),
    ],
    [
      'an answer comment',
      4,
      { answer, answerComment: {} },
      '赞了你的问答评论',
      undefined,
      answerRoute('a-1'),
    ],
    ['any other kind', 7, {}, '赞了你的问答评论', undefined, 'common/notfound'],
  ])('of %s (kind %i) reads "%s", picture %j, route %j', (_, kind, fields, tip, picture, route) => {
    const like = MessageLikeModel.fromJson(message(kind, fields));
    // Compared as one list, so a failure shows the three derived values side by side.
    expect([like.tipMessage, like.rightImage, like.routePath]).toEqual([tip, picture, route]);
    expect(like.sourceUser.nickName).toBe('乐乐妈妈');
  });
});

describe('comment messages', () => {
  const comment = (id: string, text: string) => ({ id, momInformationId: '50021', text });
  // After the name, kind and fields come the expected tip, content, parent text, parent id,
  // content id, reply flag and route, in the order the callback takes them. The last two cases
  // drop nested records to pin the fallbacks.
  it.each<
    [
      string,
      number,
      object,
      string,
      string | undefined,
      string,
      string | undefined,
      string | undefined,
      boolean,
      string,
    ]
  >([
    [
      'a comment on a post',
      0,
      { momInformation: picturePost, momComment: comment('c-1', '好棒') },
      '评论了你的动态',
      '好棒',
      '原内容已删除',
      '50021',
      'c-1',
      true,
      postRoute('50021'),
    ],
    [
      'an answer to a question',
      1,
      {
        question: { id: 'q-2', title: '怎么办', content: '怎么办？' },
        questionAnswer: { id: 'a-2', questionId: 'q-2', content: '这样办' },
      },
      '回答了你的问题',
      '这样办',
      '怎么办？',
      'q-2',
      'a-2',
      false,
      answerRoute('a-2'),
    ],
    [
      'a comment on an answer',
      2,
      { answer, answerComment: { content: '说得对' } },
      '评论了你的回答',
      '说得对',
      '我的回答',
      'q-1',
      'a-1',
      false,
      answerRoute('a-1'),
    ],
    [
      'a reply to a post comment',
      3,
      {
        momInformation: picturePost,
        reply: comment('c-2', '几岁？'),
        momComment: comment('c-3', '五岁'),
      },
      '回复了你的评论',
      '五岁',
      '几岁？',
      '50021',
      'c-3',
      true,
      postRoute('50021'),
    ],
    [
      'a reply whose comments are gone',
      3,
      { momInformation: picturePost },
      '回复了你的评论',
      undefined,
      '原内容已删除',
      '50021',
      undefined,
      false,
      postRoute('50021'),
    ],
    [
      'a comment on a deleted answer',
      2,
      {},
      '评论了你的回答',
      undefined,
      '原内容已删除',
      undefined,
      undefined,
      false,
      'common/notfound',
    ],
  ])(
    'of %s (kind %i) reads "%s", quotes %j under %j',
    (_, kind, fields, tip, content, parent, parentId, contentId, canReply, route) => {
      // The assertion `!` holds because the table uses kinds 0 to 3 only; another kind would give
      // undefined.
      const model = MessageCommentOrReplyModel.fromJson(message(kind, fields))!;
      expect({
        tip: model.tipMessage,
        content: model.contentMessage,
        parent: model.parentMessage,
        parentId: model.parentId,
        contentId: model.contentId,
        canReply: model.canReply,
        route: model.routePath,
      }).toEqual({ tip, content, parent, parentId, contentId, canReply, route });
    },
  );

  it('show the post picture for post kinds only', () => {
    // Each message carries both a post and an answer, so kinds 1 and 2 prove that they ignore a
    // post picture even when one is there.
    const pictures = [0, 1, 2, 3].map(
      (kind) =>
        MessageCommentOrReplyModel.fromJson(message(kind, { momInformation: picturePost, answer }))!
          .rightImage,
    );
    expect(pictures).toEqual(['/p/1.jpg', undefined, undefined, '/p/1.jpg']);
  });
});

describe('follow and system messages', () => {
  it('lead to the follower with the nickname encoded', () => {
    const follow = MessageFollowModel.fromJson(
      message(0, { sourceUser: { id: '10003', nickName: 'a b&c 妈' }, isFollow: 1 }),
    );
    // The space becomes `%20` and the `&` becomes `%26`, so the nickname stays a single parameter.
    expect(follow.routePath).toBe(
      'community/person/center?communityNickname=a%20b%26c%20%E5%A6%88&communityUserId=10003',
    );
    expect(follow.isFollow).toBe(1);
    // An id from a reply cannot add keys of its own to the route.
    const odd = MessageFollowModel.fromJson(
      message(0, { sourceUser: { id: '1&communityUserId=2' } }),
    );
    // The `&` and `=` inside the id turn into `%26` and `%3D`. The sender has no nickname here, so
    // the encoded name is the default user's.
    expect(odd.routePath).toBe(
      'community/person/center?communityNickname=%E6%9F%AF%E6%96%AF%E5%A1%94%E7%94%A8%E6%88%B7&communityUserId=1%26communityUserId%3D2',
    );
  });

  it('read a missing sender as the default user and an unparsable time as none', () => {
    // "昨天" is a text, so the constructor accepts it, but it is no date and `creatTime` ends up
    // undefined. Only a missing or non-text time throws.
    const follow = MessageFollowModel.fromJson({ creatTime: '昨天', sourceUser: null });
    expect([follow.sourceUser.nickName, follow.sourceUser.id, follow.creatTime]).toEqual([
      '柯斯塔用户',
      '',
      undefined,
    ]);
    // Both formatters must give an empty text here, not "NaN-NaN".
    expect([messageDayText(follow.creatTime), messageTimeText(follow.creatTime)]).toEqual(['', '']);
  });

  it('show their time as the day and as the whole time', () => {
    const notice = MessageSystemModel.fromJson({ creatTime: at, title: '通知' });
    // `getMonth()` counts from 0, so March is 2 and needs the added 1 to read "03"; padding turns
    // day 5 into "05".
    expect([messageDayText(notice.creatTime), messageTimeText(notice.creatTime)]).toEqual([
      '03-05',
      '2024-03-05 09:07',
    ]);
    // Absent texts stay undefined and do not become empty ones.
    expect([notice.content, notice.jumpPath]).toEqual([undefined, undefined]);
  });
});

describe('a page of messages', () => {
  // The total of 9 is larger than the lists passed in, which the readers accept: the counts are
  // not checked against the number of elements.
  const page = (entityList: unknown[]) => ({ currentPage: 1, pageSize: 10, total: 9, entityList });

  it('fails as a whole on an element that cannot be read, and leaves out comments of no row', () => {
    // Readable by all four readers, so when a page of this and a bad element throws, the bad one
    // is the cause.
    const good = message(0, { momInformation: picturePost, momComment: { id: 'c-1', text: '好' } });
    const readers = [
      messagePageReaders.like,
      messagePageReaders.comment,
      messagePageReaders.follow,
      messagePageReaders.system,
    ];
    // These break what all messages share: a time that is missing, a time that is a number, and an
    // element that is no record.
    for (const bad of [
      { ...good, creatTime: undefined },
      { ...good, creatTime: 20240305 },
      'no record',
    ]) {
      // The call is wrapped in a function so that `expect` can catch the error; called directly,
      // it would end the test.
      for (const read of readers) expect(() => read(page([good, bad]))).toThrow(TypeError);
    }
    // A system notice reads none of these fields and a follower message reads no post, so this
    // group goes to the like and comment readers only.
    for (const bad of [
      { ...good, targetType: undefined },
      { ...good, targetType: 0.5 },
      { ...good, sourceUser: { nickName: 'no id' } },
      { ...good, momInformation: 'gone' },
    ]) {
      expect(() => messagePageReaders.like(page([good, bad]))).toThrow(TypeError);
      expect(() => messagePageReaders.comment(page([good, bad]))).toThrow(TypeError);
    }
    // The same kind 5 takes two paths: the comment reader drops it and keeps only "m-1", while the
    // like reader keeps it as an answer-comment like.
    const odd = { ...good, targetType: 5, id: 'm-5' };
    expect(messagePageReaders.comment(page([good, odd])).entityList.map((m) => m.id)).toEqual([
      'm-1',
    ]);
    expect(messagePageReaders.like(page([good, odd])).entityList.map((m) => m.tipMessage)).toEqual([
      '赞了你的宝妈圈动态',
      '赞了你的问答评论',
    ]);
  });

  // The counts are needed even when the list is empty, and 2.5 is refused, not rounded.
  it.each([
    ['no reply object', null],
    ['no counts', { entityList: [] }],
    ['a count that is no integer', { currentPage: 1, pageSize: 10, total: 2.5, entityList: [] }],
  ])('fails on %s', (_, json) => {
    expect(() => messagePageReaders.system(json)).toThrow(TypeError);
  });

  it('has no messages without "entityList"', () => {
    // A missing list is the lenient case: with valid counts it reads as an empty page, while a
    // missing count throws.
    expect(
      messagePageReaders.system({ currentPage: 1, pageSize: 10, total: 0 }).entityList,
    ).toEqual([]);
  });
});
