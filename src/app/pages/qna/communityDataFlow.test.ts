/*
 * Runs community and Q&A calls in sequence against one demo service and checks that each write
 * shows up in later reads. The first test goes from the feed to a post, comments on it, likes it,
 * opens it again and joins a circle. The second reads a question's answers and an answer's
 * comments, then adds a reply. Models hold what was read at the time, so every check after a write
 * fetches again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import {
  CommunityCircleDao,
  CommunityDao,
  CommunityDaoV2,
  CommunityModelV2ListViewModel,
  CommunitySingleViewModel,
} from '@/app/pages/community';
import {
  Community2DetailViewModel,
  Community2ThematicJoined2CircleViewModel,
  joinedCircleListProvider,
} from '@/app/pages/community2';
import { Qna2Dao } from './dao/Qna2Dao';
import { QDetailDao } from './dao/QDetailDao';

const env = setUpAccountTests({ demo: true });

// The joined circle list lives in a provider shared by the whole module, so it is reset to keep
// one test's circles out of the next.
afterEach(() => {
  joinedCircleListProvider.resetForTests();
  vi.unstubAllEnvs();
});

/** What a reader of the post detail sees: the post's counters and its comments' texts. */
async function openPost(id: string) {
  const detail = new Community2DetailViewModel(id);
  await detail.initState();
  return detail;
}

describe('the community against its service', () => {
  it('reads the feed, opens a post, comments and likes it, and joins a circle', async () => {
    const me = await logInAsCopyOf(env.demo(), '10002');
    const feed = new CommunityModelV2ListViewModel(() => 0.5 / 32767);
    await feed.initState();
    expect(feed.isIdle).toBe(true);
    // A post that already has comments is chosen, so the list comparison below is not between two
    // empty lists.
    const post = feed.getList().find((entry) => entry.commentCount > 0);
    expect(post).toBeDefined();

    const before = await openPost(post!.id);
    expect(before.post?.id).toBe(post!.id);
    // The detail lists first-level comments only: entries with a commentId are left out of the
    // expected count.
    expect(before.list.length).toBe(
      env.demo().state.comments.filter((c) => c.momInformationId === post!.id && !c.commentId)
        .length,
    );

    expect((await new CommunitySingleViewModel().sendComment(post!.id, '学到了')).success).toBe(
      true,
    );
    // The call toggles the like; data 1 is the liked state, which the post read again must also
    // report.
    expect((await CommunityDaoV2.likeOrCancel(post!.id)).data).toBe(1);
    const after = await openPost(post!.id);
    // Counters are compared with the earlier read rather than fixed numbers, so the test does not
    // depend on which post the feed gave.
    expect(after.post?.commentCount).toBe((before.post?.commentCount ?? 0) + 1);
    expect([after.post?.isLike, after.post?.likeCount]).toEqual([
      1,
      (before.post?.likeCount ?? 0) + 1,
    ]);
    expect(after.list.some((comment) => comment.text === '学到了')).toBe(true);

    expect(await CommunityCircleDao.fetchCircleJoinData('qz-102')).toBe(true);
    const joined = new Community2ThematicJoined2CircleViewModel(me);
    // Joining alone is not what the check relies on: this refresh loads the joined circles into
    // the provider read below.
    await joined.refresh({ init: true });
    expect(joinedCircleListProvider.read().list.map((circle) => circle.categoryName)).toEqual([
      '空间小建筑师',
    ]);
  });

  it("reads a question's answers and an answer's comments, and adds one", async () => {
    await logInAsCopyOf(env.demo(), '10002');
    const answers = await QDetailDao.fetchQDetailAnswer(1, 'q-2001');
    expect(answers.entityList.map((answer) => answer.id)).toEqual(['a-3001', 'a-3003', 'a-3004']);
    // Both generations of the request must give the same answers in the same order.
    const firstGeneration = await CommunityDao.fetchAnswerDataById(1, 'q-2001');
    expect(firstGeneration.entityList.map((answer) => answer.id)).toEqual(
      answers.entityList.map((answer) => answer.id),
    );

    const comments = await Qna2Dao.qnaFirstComment('a-3001', 1);
    const first = comments.entityList.find((comment) => comment.id === 'ac-6001')!;
    expect([first.content, first.secondCommentTotal]).toEqual(['十分钟这个度很好把握。', 2]);

    expect((await CommunityDao.fetchAnswerAddComment('a-3001', first.id, '赞同')).success).toBe(
      true,
    );
    const again = await Qna2Dao.qnaFirstComment('a-3001', 1);
    const replied = again.entityList.find((comment) => comment.id === 'ac-6001')!;
    // Two replies before, one added, so 3.
    expect(replied.secondCommentTotal).toBe(3);
    // Newest first: the reply just sent leads.
    expect(replied.secondComments[0].receive.id).toBe('10005');
    const flat = await CommunityDao.fetchAnswerCommentData('a-3001', 1);
    // The first generation lists comments and replies in one.
    expect(flat.total).toBe(
      again.entityList.reduce((sum, comment) => sum + comment.secondCommentTotal, again.total),
    );
  });
});
