/*
 * Renders the full-width post card inside the app test harness and checks where taps lead, which
 * parts appear and how likes arrive. Posts go through fromJson, so the card works on a parsed
 * model. Navigation is read from a spy on KSTNavigatorUtil.navigateTo, and likes are driven by
 * firing events on the shared bus.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { kstEventBus, KSTCommunityLikeChangeEvent } from '@/vendors/bloc';
import { KSTNavigatorUtil } from '@/vendors/router';
import { CommunityDynamicItemModel } from '@/app/pages/community';
import { Community2DynamicItem } from './Community2DynamicItem';

// Restores navigateTo after each test, so calls recorded in one test cannot count in the next.
afterEach(() => vi.restoreAllMocks());

const card = (fields: Record<string, unknown> = {}) =>
  CommunityDynamicItemModel.fromJson({
    id: 'p1',
    user: { id: 'u1', nickName: '乐乐妈妈' },
    topicName: '#亲子思维游戏',
    community: { id: 'art-1', title: '积木圈' },
    commentCount: 1000,
    shareCount: 0,
    likeCount: 5,
    isLike: 0,
    ...fields,
  });

describe('the post card', () => {
  it('opens the post on a tap anywhere but its tags, which lead nowhere', () => {
    const open = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    renderInApp(<Community2DynamicItem post={card()} />);
    fireEvent.click(screen.getByRole('button', { name: '积木圈' }));
    fireEvent.click(screen.getByRole('button', { name: '#亲子思维游戏' }));
    expect(open).not.toHaveBeenCalled();
    // The count is no button, so its click bubbles up to the card. The single recorded route below
    // thus comes from this click and not from the two tag clicks before it.
    fireEvent.click(screen.getByLabelText('评论 1000'));
    expect(open.mock.calls.map(([, route]) => route)).toEqual([
      'community2/dynamic/detail?dynamic_id=p1',
    ]);
  });

  it('shows counts as they are and no tag row without a topic or a circle', () => {
    renderInApp(<Community2DynamicItem post={card({ topicName: null, community: null })} />);
    expect(screen.getByLabelText('评论 1000')).toBeInTheDocument();
    expect(screen.getByLabelText('分享 0')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '积木圈' })).toBeNull();
  });

  it('follows like events of its own post, once per change', async () => {
    const post = card({ isLike: 1, likeCount: 1 });
    renderInApp(<Community2DynamicItem post={post} />);
    act(() => {
      // The event for p2 must leave this post alone. The first p1 event takes the count from 1 to
      // 0; the second finds the post already unliked, so the count stays 0 instead of reaching -1.
      kstEventBus.fire(new KSTCommunityLikeChangeEvent('p2', 0));
      kstEventBus.fire(new KSTCommunityLikeChangeEvent('p1', 0));
      kstEventBus.fire(new KSTCommunityLikeChangeEvent('p1', 0));
    });
    expect(await screen.findByLabelText('点赞 0')).toBeInTheDocument();
    expect([post.isLike, post.likeCount]).toEqual([0, 0]);
  });
});
