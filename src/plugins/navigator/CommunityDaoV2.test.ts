/*
 * Runs the community toggles against the demo service and checks that each answers the new state
 * as its data, 1 for on and 0 for off. A test logs in first, since the service decides by the
 * current account; state changed by a toggle is read back from the demo's own records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests, logInAs } from '@/app/testing/accountTestEnv';
import type { ResponseData } from '@/vendors/http';
import { CommunityDaoV2 } from './CommunityDaoV2';

const env = setUpAccountTests({ demo: true });

afterEach(() => vi.unstubAllEnvs());

/**
 * Absent data becomes null, so one comparison covers status and data together.
 */
const answer = (reply: ResponseData) => [reply.status, reply.data ?? null];

describe('community toggles against the service', () => {
  it('likes a post and takes the like back, counting it on the post', async () => {
    await logInAs(env.demo(), '10001');
    const post = env.demo().state.posts.find((p) => p.id === '50002')!;
    // Taken before the first toggle, because `post` is the service's live record and its count
    // moves with each call.
    const before = post.likeCount;
    expect(answer(await CommunityDaoV2.likeOrCancel('50002'))).toEqual([200, 1]);
    expect(post.likeCount).toBe(before + 1);
    expect(answer(await CommunityDaoV2.likeOrCancel('50002'))).toEqual([200, 0]);
    expect(post.likeCount).toBe(before);
  });

  it('unfollows a followed author and follows again, but not oneself', async () => {
    await logInAs(env.demo(), '10001');
    // Account 10001 already follows 10003, so the first toggle answers 0 and the second restores
    // 1.
    expect(answer(await CommunityDaoV2.followAndUnFollow('10003'))).toEqual([200, 0]);
    expect(answer(await CommunityDaoV2.followAndUnFollow('10003'))).toEqual([200, 1]);
    expect((await CommunityDaoV2.followAndUnFollow('10001')).success).toBe(false);
  });

  it('likes a comment and takes the like back', async () => {
    await logInAs(env.demo(), '10002');
    expect(answer(await CommunityDaoV2.fetchCommentLike('70001'))).toEqual([200, 1]);
    expect(answer(await CommunityDaoV2.fetchCommentLike('70001'))).toEqual([200, 0]);
  });

  it.each([
    ['an unknown post', () => CommunityDaoV2.likeOrCancel('59999')],
    ['an unknown user', () => CommunityDaoV2.followAndUnFollow('19999')],
    ['an unknown comment', () => CommunityDaoV2.fetchCommentLike('79999')],
  ])('fails for %s', async (_, toggle) => {
    await logInAs(env.demo(), '10001');
    expect((await toggle()).success).toBe(false);
  });

  it('asks for a login', async () => {
    // No login ran in this test, so the service answers 401 instead of toggling.
    expect((await CommunityDaoV2.likeOrCancel('50002')).status).toBe(401);
  });
});
