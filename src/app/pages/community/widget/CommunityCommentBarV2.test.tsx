/*
 * Renders the post action bar in the app environment and checks its labels, its reaction to like
 * events and its three actions. Events are fired straight on the app's bus or arise from real taps
 * answered by the demo service. Several tests keep the record they pass in, because the bar writes
 * its counts into that object and not only onto the screen.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { logInAs, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { kstEventBus, KSTCommunityLikeChangeEvent } from '@/vendors/bloc';
import { CommunityDynamicItemModel } from '../model/CommunityDynamicItemModel';
import { CommunityCommentBarV2 } from './CommunityCommentBarV2';

// Lets the findBy queries wait up to five seconds for the demo service's replies instead of the
// library's one second.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });

const post = (fields: Record<string, unknown> = {}) =>
  CommunityDynamicItemModel.fromJson({
    id: '50002',
    isLike: 0,
    likeCount: 5,
    commentCount: 0,
    shareCount: 100,
    shareUrl: '/demo/web/post/50002',
    text: ' 积木 ',
    ...fields,
  });

const button = (name: RegExp) => screen.getByRole('button', { name });
const fire = (event: object) => act(() => kstEventBus.fire(event));
/**
 * A zero timeout inside act lets pending event deliveries and the renders they cause finish, which
 * matters most before asserting that nothing changed.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the post action bar', () => {
  // A count of 0 shows the word, 99 is still written out and 100 becomes 99+. The slice below
  // skips the comment prompt, which is the first button.
  it.each([
    [{ likeCount: 0, commentCount: 0, shareCount: 0 }, ['点赞 点赞', '评论 评论', '分享 分享']],
    [{ likeCount: 99, commentCount: 1, shareCount: 100 }, ['点赞 99', '评论 1', '分享 99+']],
  ])('labels its counts %o', (fields, labels) => {
    renderInApp(<CommunityCommentBarV2 post={post(fields)} />);
    expect(
      screen
        .getAllByRole('button')
        .slice(1)
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(labels);
  });

  it('follows confirmed likes of its own post only, and counts a repeated one once', async () => {
    const record = post();
    renderInApp(<CommunityCommentBarV2 post={record} />);
    // Neither event may count: the first names another post, and the second takes back a like that
    // this post does not have.
    fire(new KSTCommunityLikeChangeEvent('50003', 1));
    fire(new KSTCommunityLikeChangeEvent('50002', 0));
    await settle();
    expect(button(/^点赞/)).toHaveAccessibleName('点赞 5');
    fire(new KSTCommunityLikeChangeEvent('50002', 1));
    // The record is already liked by then, so the count stops at 6 and does not reach 7.
    fire(new KSTCommunityLikeChangeEvent('50002', 1));
    await settle();
    expect(button(/^点赞/)).toHaveAccessibleName('点赞 6');
    expect(button(/^点赞/)).toHaveAttribute('aria-pressed', 'true');
    expect([record.isLike, record.likeCount]).toEqual([1, 6]);
  });

  it('likes through the service, and counts a share that WeChat cannot take', async () => {
    // Every action of the bar needs a login; without one the tap would lead to the login page.
    await logInAs(env.demo(), '10001');
    renderInApp(<CommunityCommentBarV2 post={post({ shareCount: 2 })} />);
    fireEvent.click(button(/^点赞/));
    await screen.findByRole('button', { name: '点赞 6' });
    fireEvent.click(button(/^分享/));
    // Read without waiting, since the share is counted on the tap itself, before any reply.
    expect(button(/^分享/)).toHaveAccessibleName('分享 3');
    expect(await screen.findByText('请您安装微信')).toBeInTheDocument();
    // The bar does not wait for the request that counts the share, so the test polls for it.
    await vi.waitFor(() =>
      expect(
        env.demo().state.requests.map((r) => `${r.method} ${r.path}${r.query ?? ''}`),
      ).toContain('POST app/v4/mom/talk/share?id=50002'),
    );
  });

  it('comments in its own sheet: one more comment, one comment-added event', async () => {
    await logInAs(env.demo(), '10001');
    // Recording has to start before the comment is sent, or the event would be missed.
    const events = recordEvents();
    const record = post();
    renderInApp(<CommunityCommentBarV2 post={record} />);
    fireEvent.click(screen.getByRole('button', { name: '我来说两句' }));
    fireEvent.change(screen.getByRole('textbox', { name: '请输入您的评论' }), {
      target: { value: '搭得真好' },
    });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    await screen.findByRole('button', { name: '评论 1' });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(record.commentCount).toBe(1);
    expect(events.filter((name) => name === 'KSTCommunityCommentAddEvent')).toHaveLength(1);
  });
});
