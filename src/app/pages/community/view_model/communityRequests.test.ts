/*
 * Runs the community DAO calls against the demo service and checks both directions: the request a
 * call sends, and what the DAO makes of the reply. The demo logs the requests it receives, which
 * the tests read through sent() or filter themselves, and it can be told to fail the next requests
 * to a path. The demo tests log in as user 10001, since actions without a login are refused.
 * Failed reads reject, while actions hand back a reply or a boolean that tells of the failure. A
 * second service with scripted answers supplies the malformed category list.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/base/components/toast';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { KSTAssetEntity, KSTAssetType } from '@/image_picker';
import { registerLocalFile } from '@/platform/localFiles';
import { setUpFailingService } from '@/app/testing/failingService';
import { CommunityCircleDao } from './CommunityCircleDao';
import { CommunityDao } from './CommunityDao';
import { CommunityDaoV2 } from './CommunityDaoV2';

const env = setUpAccountTests({ demo: true });

// Undoes the upload host that the publishing tests stub, so it does not reach later tests.
afterEach(() => vi.unstubAllEnvs());

/** The last request as the service saw it, the query decoded for reading. */
function sent() {
  // Only the last logged request is looked at, so anything the login sent before the call does not
  // disturb the comparison. A call that sent several would be judged by its final one.
  const request = env.demo().state.requests.at(-1);
  if (!request) return undefined;
  // The query already carries its question mark, so it is appended to the path as it is. Decoding
  // it lets the cases spell 推荐 or 数 in plain text, while the path is left encoded. An empty body
  // becomes null, which the cases use for a request without one.
  return [
    `${request.method} ${request.path}${decodeURIComponent(request.query ?? '')}`,
    request.body === '' ? null : request.body,
  ];
}

/**
 * Title, call, expected request line and expected body, with null for no body. The body is
 * compared as text, so the order of its JSON keys counts as much as their values.
 */
type Case = [string, () => Promise<unknown>, string, string | null];

/**
 * Parameter order counts too, since the whole line is one string. The cases pin down how missing
 * values are sent: an undefined topic name or user name leaves its parameter out, while an empty
 * one is sent as 'name=' or 'userName='. An empty keyword is left out of the post search and the
 * place search, and the text 'null' as topic counts as no topic. A comment without a parent still
 * sends commentId as null. The five search kinds of one shape are generated from a list, with page
 * 2 and page size 10.
 */
const cases: Case[] = [
  [
    'the feed',
    () => CommunityDaoV2.fetchMomTalk(3),
    'GET app/v4/mom/talk?page=3&keyword=推荐',
    null,
  ],
  [
    'a comment on a post',
    () => CommunityDaoV2.postComment('50002', '好玩'),
    'POST app/v4/mom/talk/comment',
    '{"momInformationId":"50002","commentId":null,"text":"好玩"}',
  ],
  [
    'a reply to a comment',
    () => CommunityDaoV2.postComment('50002', '同意', { commentId: '70002', showTip: false }),
    'POST app/v4/mom/talk/comment',
    '{"momInformationId":"50002","commentId":"70002","text":"同意"}',
  ],
  [
    'first-level comments',
    () => CommunityDaoV2.fetchFirstLevelComment('50002', 1),
    'GET app/v4/mom/talk/comment?momTalkId=50002&level=1&page=1',
    null,
  ],
  [
    'second-level comments',
    () => CommunityDaoV2.fetchSecondLevelComment('70002', '50002', 2, 5),
    'GET app/v4/mom/talk/comment?momTalkId=50002&commentId=70002&level=2&page=2&pageSize=5',
    null,
  ],
  [
    'topics without a name',
    () => CommunityDaoV2.fetchV4TopicListData(undefined, 1),
    'GET app/v4/mom/talk/topic?isPage=1&page=1&pageSize=25',
    null,
  ],
  [
    'topics with an empty name',
    () => CommunityDaoV2.fetchV4TopicListData('', 1),
    'GET app/v4/mom/talk/topic?isPage=1&page=1&pageSize=25&name=',
    null,
  ],
  [
    'the followed posts',
    () => CommunityDaoV2.fetchFollowDynamic(2),
    'GET app/v4/mom/talk?page=2&isFollow=1',
    null,
  ],
  [
    'the all-kinds search',
    () => CommunityDaoV2.fetchSearchAllResultData('数', 1),
    'GET app/app/search/all?page=1&isPage=1&keyword=数',
    null,
  ],
  ...(
    [
      ['course', (k: string, p: number) => CommunityDaoV2.fetchCourseListData(k, p)],
      ['audio', (k: string, p: number) => CommunityDaoV2.fetchAudioListData(k, p)],
      ['mallSpu', (k: string, p: number) => CommunityDaoV2.fetchGoodsListData(k, p)],
      ['community', (k: string, p: number) => CommunityDaoV2.fetchCircleListData(k, p)],
      ['user', (k: string, p: number) => CommunityDaoV2.fetchUserListData(k, p)],
    ] as const
  ).map(([kind, search]): Case => [
    `the ${kind} search`,
    () => search('数', 2),
    `GET app/app/search/${kind}?isPage=1&page=2&pageSize=10&keyword=数`,
    null,
  ]),
  [
    'the topic search with the topic "null"',
    () => CommunityDaoV2.fetchTopicListData('思维', 'null', 1),
    'GET app/app/search/topic?isPage=1&page=1&pageSize=10&keyword=思维',
    null,
  ],
  [
    'the topic search within a topic',
    () => CommunityDaoV2.fetchTopicListData('思维', 'ht-202', 1),
    'GET app/app/search/topic?isPage=1&page=1&pageSize=10&keyword=思维&topicId=ht-202',
    null,
  ],
  [
    'the post search without a keyword',
    () => CommunityDaoV2.fetchSearchDynamicData('', 1),
    'GET app/v4/mom/talk/keyword/talk?page=1',
    null,
  ],
  [
    'places without keywords',
    () => CommunityCircleDao.fetchCircleLocationData('121.5,31.2', ''),
    'GET app/v4/mom/talk/place/around?location=121.5,31.2',
    null,
  ],
  [
    'places with keywords',
    () => CommunityCircleDao.fetchCircleLocationData('121.5,31.2', '馆'),
    'GET app/v4/mom/talk/place/around?keywords=馆&location=121.5,31.2',
    null,
  ],
  [
    'all circles, the keyword not sent',
    () => CommunityCircleDao.fetchStarCircleListData('数独', 1),
    'GET app/parentCommunity?page=1&pageSize=25',
    null,
  ],
  [
    "one's own posts of an article",
    () => CommunityCircleDao.fetchStarCircleDynamicListData('art-1101', true, 1),
    'GET app/community/talk?page=1&communityId=art-1101&isMine=1',
    null,
  ],
  [
    "everyone's posts of an article",
    () => CommunityCircleDao.fetchStarCircleDynamicListData('art-1101', false, 1),
    'GET app/community/talk?page=1&communityId=art-1101&isMine=0',
    null,
  ],
  [
    'a join',
    () => CommunityCircleDao.fetchCircleJoinData('qz-102'),
    'POST app/parentCommunity/join/qz-102',
    null,
  ],
  [
    'a new question',
    () => CommunityDao.fetchReleaseQuestion('孩子四岁', '|qc-1|', '怎么玩数独？'),
    'POST app/question/add',
    '{"content":"孩子四岁","title":"怎么玩数独？","categoryId":"|qc-1|"}',
  ],
  [
    'an invitation, its text sent as given',
    () => CommunityDao.fetchInvitedAnswer('[{"invitedUserId":"10003","questionId":"q-2001"}]'),
    'POST app/question/V3/invites',
    '[{"invitedUserId":"10003","questionId":"q-2001"}]',
  ],
  [
    'a person',
    () => CommunityDao.fetchCommunityPersonInfo('10003'),
    'GET app/mom/momMineV3/10003',
    null,
  ],
  [
    'an answer read',
    () => CommunityDao.fetchAnswerRead('a-3001'),
    'POST app/question/V3/answer/a-3001/read',
    null,
  ],
  [
    "a question's answers",
    () => CommunityDao.fetchAnswerDataById(1, 'q-2001'),
    'GET app/question/V3/answer?questionId=q-2001&isPage=1&page=1',
    null,
  ],
  [
    'an answer',
    () => CommunityDao.fetchAnswerDetails('a-3001'),
    'GET app/question/V3/answer/a-3001',
    null,
  ],
  [
    'a question read',
    () => CommunityDao.fetchReadQuestion('q-2001'),
    'POST app/question/V3/question/q-2001/read',
    '{"questionId":"q-2001"}',
  ],
  [
    'a question',
    () => CommunityDao.fetchQuestionDetails('q-2001'),
    'GET app/question/V3/q-2001',
    null,
  ],
  ['a follow', () => CommunityDao.fetchFollow('10006'), 'POST app/mom/follow/10006', null],
  ['an unfollow', () => CommunityDao.fetchUnFollow('10006'), 'POST app/mom/unFollow/10006', null],
  [
    'an answer like',
    () => CommunityDao.fetchAnswerLike('a-3001'),
    'POST app/question/V3/answer/a-3001/like',
    null,
  ],
  [
    'an answer collection',
    () => CommunityDao.fetchAnswerCollection('a-3001'),
    'POST app/question/V3/answer/a-3001/collet',
    null,
  ],
  [
    'an answer comment like',
    () => CommunityDao.fetchAnswerCommentLike('ac-6001'),
    'POST app/question/V3/answer/comment/ac-6001/like',
    null,
  ],
  [
    'a comment on an answer',
    () => CommunityDao.fetchAnswerAddComment('a-3001', undefined, '学到了'),
    'POST app/question/V3/answer/comment',
    '{"answerId":"a-3001","content":"学到了","commentId":null}',
  ],
  [
    'an answer comment deletion',
    () => CommunityDao.fetchDeleteAnswerComment('ac-6102'),
    'DELETE app/question/V3/answer/comment/ac-6102',
    null,
  ],
  [
    'an answer deletion',
    () => CommunityDao.fetchDeleteMyAnswer('a-3002'),
    'DELETE app/question/V3/answer/a-3002',
    null,
  ],
  // The doubled slash of the written path reaches the service as one.
  [
    'a question deletion',
    () => CommunityDao.fetchDeleteMyQuestion('q-2002'),
    'DELETE app/question/V3/q-2002',
    null,
  ],
  [
    'a post deletion',
    () => CommunityDao.deleteDynamic('50021'),
    'DELETE app/mom/informationV3/50021',
    null,
  ],
  [
    'a report',
    () => CommunityDao.fetchReport('a-3001', 'rr-1', 3),
    'POST app/mom/complaintsV3',
    '{"contentId":"a-3001","categoryId":"rr-1","type":3}',
  ],
  [
    "one's own posts",
    () => CommunityDao.fetchCommunityPersonDynamicData('10001', true, 1),
    'GET app/v4/mom/talk/mine?userId=10001&type=0&isPage=1&page=1',
    null,
  ],
  [
    "another user's posts",
    () => CommunityDao.fetchCommunityPersonDynamicData('10003', false, 1),
    'GET app/v4/mom/talk?userId=10003&isPage=1&page=1',
    null,
  ],
  [
    "a user's questions and answers",
    () => CommunityDao.fetchMyQuestionAnswer(1, '10001'),
    'GET app/mom/getQuestionOfMomMineV3?userId=10001&isPage=1&page=1',
    null,
  ],
  [
    'the answers a user liked',
    () => CommunityDao.fetchQuestionAnswerLike(1, '10001'),
    'GET app/question/V3/answer/user/like?userId=10001&isPage=1&page=1',
    null,
  ],
  [
    "an answer's comments",
    () => CommunityDao.fetchAnswerCommentData('a-3001', 1),
    'GET app/question/V3/answer/comment?answerId=a-3001&isPage=1&page=1',
    null,
  ],
  [
    'invitation candidates without a name',
    () => CommunityDao.fetchInvitedAnswerUser(undefined, 'q-2001'),
    'GET app/question/V3/invite/user?questionId=q-2001',
    null,
  ],
  [
    'invitation candidates with an empty name',
    () => CommunityDao.fetchInvitedAnswerUser('', 'q-2001'),
    'GET app/question/V3/invite/user?questionId=q-2001&userName=',
    null,
  ],
  [
    'bought goods',
    () => CommunityDao.fetchShareGoodsListData(1),
    'GET app/mom/boughtGoodsV3?isPage=1&page=1',
    null,
  ],
  [
    'bought courses',
    () => CommunityDao.fetchShareCourseListData(1),
    'GET app/mom/courseV3?isPage=1&page=1',
    null,
  ],
  [
    'report reasons',
    () => CommunityDao.fetchReportReason(),
    'GET app/mom/complaints/categoryV3',
    null,
  ],
  [
    'question categories',
    () => CommunityDao.fetchQuestionCategory([]),
    'GET app/question/cateGoryV3/1',
    null,
  ],
];

describe('community requests', () => {
  // Unencoded, the slashes and dots in the id would lead to another path, and '?' and '#' would
  // start a query and a fragment. Here '/' becomes %2F, '?' becomes %3F and '#' becomes %23, while
  // the dots stay as they are inside the one segment.
  it('puts an id into its path as one segment', async () => {
    await logInAs(env.demo(), '10001');
    const reply = await CommunityDaoV2.likeOrCancel('50002/../x?y#z');
    expect(env.demo().state.requests.at(-1)?.path).toBe(
      'app/v4/mom/talk/likeOrCancel/50002%2F..%2Fx%3Fy%23z',
    );
    expect(reply.success).toBe(false);
  });

  // The expected ids and counts are the demo's own data, so a change to that data has to be made
  // here as well.
  it('reads the replies into their records', async () => {
    await logInAs(env.demo(), '10001');
    const feed = await CommunityDaoV2.fetchMomTalk(3);
    expect(feed.entityList.map((post) => post.id)).toEqual(['50021', '50022', '50023']);
    expect(feed.entityList[1]).toMatchObject({ isVideo: true, videoUrl: '/demo/media/course.mp4' });
    // The flag picks the path: true reads app/v4/mom/talk/mine, false reads app/v4/mom/talk with
    // the same userId. That is why one user gets two different lists here.
    const liked = await CommunityDao.fetchCommunityPersonDynamicData('10001', true, 1);
    expect(liked.entityList.map((post) => [post.id, post.isLike])).toEqual([
      ['50013', 1],
      ['50010', 1],
      ['50007', 1],
    ]);
    const own = await CommunityDao.fetchCommunityPersonDynamicData('10001', false, 1);
    expect(own.entityList.map((post) => [post.id, post.isSelf])).toEqual([
      ['50021', 1],
      ['50022', 1],
    ]);
    // Page 2 with 5 replies a page: of 7 in total, the first page takes 5 and leaves 2. The total
    // counts across pages and is not the list's length.
    const replies = await CommunityDaoV2.fetchSecondLevelComment('70002', '50002', 2, 5);
    expect([replies.total, replies.entityList.length]).toEqual([7, 2]);
    // The argument lists the ids to mark as checked. 'qc-2' matches one of the three categories;
    // 'nope' matches none and adds nothing.
    const categories = await CommunityDao.fetchQuestionCategory(['qc-2', 'nope']);
    expect(categories.map((category) => [category.id, category.isCheck])).toEqual([
      ['qc-1', false],
      ['qc-2', true],
      ['qc-3', false],
    ]);
    const reasons = await CommunityDao.fetchReportReason();
    expect(reasons.map((reason) => [reason.title, reason.children.length])).toEqual([
      ['垃圾广告', 2],
      ['不友善内容', 2],
      ['与主题无关', 3],
    ]);
    expect((await CommunityDao.fetchAnswerDetails('a-8001')).questionTitle).toBe(
      '孩子总问月亮为什么跟着我们走，怎么回答比较好？',
    );
  });

  it('toasts the reply of a comment unless told not to', async () => {
    await logInAs(env.demo(), '10001');
    await CommunityDaoV2.postComment('50002', '好玩');
    expect(toastStore.entries.filter((t) => t.kind === 'native').map((t) => t.text)).toEqual([
      '评论成功',
    ]);
    // Clears the first toast, or the next check would find it again. act lets React apply any
    // updates the reset causes before the test goes on.
    act(() => toastStore.resetForTests());
    await CommunityDaoV2.postComment('50002', '好玩', { showTip: false });
    expect(toastStore.entries.filter((t) => t.kind === 'native')).toEqual([]);
  });

  describe('publishing a post', () => {
    // Registers a new small file on each call and returns its path. The table below calls it while
    // the tests are being collected, so these registrations have to outlast the set-up that runs
    // before a case.
    const file = () => registerLocalFile(new Blob([new Uint8Array([137, 80, 78, 71])]));
    // The login and the upload host come first, so that the uploads reach the demo, whose failures
    // and log the tests control. The result is undefined when an upload fails.
    const release = async (assets: KSTAssetEntity[], fields = {}) => {
      await logInAs(env.demo(), '10001');
      vi.stubEnv('VITE_KST_UPLOAD_HOST', `${env.demo().apiHost}upload/`);
      return CommunityDaoV2.fetchReleaseCommunity(assets, fields);
    };
    // Picks posts by method and exact path, so an upload, a GET of the feed or a POST to
    // app/v4/mom/talk/comment is not counted.
    const published = () =>
      env.demo().state.requests.filter((r) => r.method === 'POST' && r.path === 'app/v4/mom/talk');

    // The key lists are in sending order, which does not follow the given fields: the video row
    // passes topicId before communityId and expects them the other way round. The empty topicId
    // and the null poiName of the first row must not appear at all.
    it.each([
      [
        'one picture, the empty texts left out',
        [new KSTAssetEntity({ path: file(), type: KSTAssetType.image, width: 60, height: 80 })],
        { text: '搭好啦', topicId: '', poiName: null },
        ['imgs', 'firstImgWidth', 'firstImgHeight', 'text'],
      ],
      [
        'one video',
        [
          new KSTAssetEntity({
            path: file(),
            videoPath: file(),
            type: KSTAssetType.video,
            width: 1280,
            height: 720,
          }),
        ],
        { topicId: 'ht-201', communityId: 'art-1101' },
        ['videoUrl', 'firstImgWidth', 'firstImgHeight', 'communityId', 'topicId'],
      ],
    ])('%s', async (_, assets, fields, keys) => {
      const reply = await release(assets, fields);
      expect(reply?.success).toBe(true);
      const body = JSON.parse(published().at(-1)?.body ?? '{}') as Record<string, unknown>;
      expect(Object.keys(body)).toEqual(keys);
      // String() would join a list with commas, so for a single picture a comma would mean a
      // further entry.
      if ('imgs' in body) expect(String(body.imgs)).not.toContain(',');
      expect(body.firstImgHeight).toBe(assets[0].height);
    });

    it('ends without a request when nothing could be uploaded', async () => {
      expect(await release([])).toBeUndefined();
      expect(toastStore.entries.map((t) => t.text)).toContain('图片上传失败');
      expect(published()).toHaveLength(0);
    });

    // The number is how many upload requests are made to fail. A retried picture would meet up to
    // three failures, while for the video a single one is enough to end the release.
    it.each([
      ['a picture the store keeps failing', 3, '图片上传失败'],
      ['a video the store fails', 1, '视频上传失败'],
    ])('toasts its own message for %s', async (what, fails, text) => {
      env.demo().state.failNext('upload/', 500, fails);
      const path = registerLocalFile(new Blob([new Uint8Array([1, 2, 3])]));
      // The asset is chosen by the row's title, so a video row has to keep the word 'video' in it,
      // and a picture row must not contain it.
      const asset = what.includes('video')
        ? new KSTAssetEntity({ videoPath: path, type: KSTAssetType.video, width: 2, height: 2 })
        : new KSTAssetEntity({ path, type: KSTAssetType.image });
      expect(await release([asset])).toBeUndefined();
      expect(toastStore.entries.map((t) => t.text)).toEqual([text]);
      expect(published()).toHaveLength(0);
    });
  });

  // The same request toggles: the first call joins, the second leaves, and both answer true. The
  // answer says that the call succeeded, not that the user is now in the circle.
  it('answers a join and a leave as true, an unknown circle or a failure as false', async () => {
    await logInAs(env.demo(), '10001');
    const joins = env.demo().state.circles.joins;
    expect(await CommunityCircleDao.fetchCircleJoinData('qz-102')).toBe(true);
    expect(joins.get('10001')?.has('qz-102')).toBe(true);
    expect(await CommunityCircleDao.fetchCircleJoinData('qz-102')).toBe(true);
    expect(joins.get('10001')?.has('qz-102')).toBe(false);
    expect(await CommunityCircleDao.fetchCircleJoinData('qz-999')).toBe(false);
    // Arms a failure for a circle that does exist, so false here comes from the failed request and
    // not from an unknown id.
    env.demo().state.failNext('app/parentCommunity/join/qz-102', 500);
    expect(await CommunityCircleDao.fetchCircleJoinData('qz-102')).toBe(false);
  });

  // These reads return a record or a list, which has no place for a failure, so they reject with
  // the message. Actions such as fetchReport resolve with an unsuccessful reply instead.
  it.each([
    ['a question', () => CommunityDao.fetchQuestionDetails('q-2001'), 'app/question/V3/q-2001'],
    ['a person', () => CommunityDao.fetchCommunityPersonInfo('10003'), 'app/mom/momMineV3/10003'],
    ['the feed', () => CommunityDaoV2.fetchMomTalk(1), 'app/v4/mom/talk'],
    ['categories', () => CommunityDao.fetchQuestionCategory(null), 'app/question/cateGoryV3/1'],
  ])('fails the read of %s when the request fails', async (_, call, path) => {
    await logInAs(env.demo(), '10001');
    env.demo().state.failNext(path, 500);
    await expect(call()).rejects.toThrow('网络错误');
  });

  it('refuses actions without a login and malformed bodies', async () => {
    // Before the login the service answers 401, and the action resolves with that reply instead of
    // rejecting.
    expect((await CommunityDaoV2.postComment('50002', '好', { showTip: false })).status).toBe(401);
    expect((await CommunityDao.fetchReport('a-3001', 'rr-1', 3)).status).toBe(401);
    await logInAs(env.demo(), '10001');
    const state = env.demo().state;
    const stored = () => [
      state.comments.length,
      state.qna.reports.length,
      state.qna.invites.length,
    ];
    const before = stored();
    expect((await CommunityDaoV2.postComment('50002', '', { showTip: false })).success).toBe(false);
    // CommunityReportKind holds 2, 3 and 4, so 7 is no kind of report the service takes.
    expect((await CommunityDao.fetchReport('a-3001', 'rr-1', 7)).success).toBe(false);
    expect((await CommunityDao.fetchInvitedAnswer('not json')).success).toBe(false);
    // An unsuccessful reply alone would not show that nothing was stored; the unchanged counts of
    // comments, reports and invitations do.
    expect(stored()).toEqual(before);
  });

  // Last: these change the demo's state that the cases above read.
  it.each(cases)('%s: sends what the service documents', async (_, call, line, body) => {
    await logInAs(env.demo(), '10001');
    const result: unknown = await call();
    expect(sent()).toEqual([line, body]);
    // Every request here is of the documented shape: the service answers none with a fault.
    if (result && typeof result === 'object' && 'status' in result) {
      // Only results that carry a status reach this check; records, lists and booleans pass it by.
      expect((result as { status?: number }).status).toBeLessThan(400);
    }
  });
});

describe('the question categories of a reply', () => {
  // This service answers with the body a test gives it, which allows a successful status around a
  // malformed list.
  const service = setUpFailingService();

  it.each([
    ['objects only', [{ id: 'qc-1' }, { id: 'qc-2' }], ['qc-1', 'qc-2']],
    ['one element that is no object', [{ id: 'qc-1' }, 'qc-2'], null],
  ])('of %s', async (_, data, ids) => {
    service.answer({ body: { status: 200, msg: 'ok', data } });
    const read = CommunityDao.fetchQuestionCategory(['qc-2']);
    // One bad element fails the whole list: 'qc-1' is not returned on its own.
    if (ids === null) await expect(read).rejects.toThrow(TypeError);
    else expect((await read).map((category) => category.id)).toEqual(ids);
  });
});
