/*
 * Renders the topic card inside the app's test wrapper and checks what a reader sees: title, mark,
 * previews and the "more" tile. The topics come from JSON through `fromJson`, so the model's
 * parsing is exercised too.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { appUserDefaultAvatar } from '@/app/pages/login';
import { CommunityTopicModel } from '@/app/pages/community';
import { Community2TopicIndexItem } from './Community2TopicIndexItem';

/**
 * Post 0 has a blank avatar and nickname and the others have both, so any topic with posts covers
 * the fallbacks.
 */
const topic = (posts: number, name?: string) =>
  CommunityTopicModel.fromJson({
    id: 'ht-1',
    name,
    information: Array.from({ length: posts }, (_, i) => ({
      id: `p${i}`,
      text: `帖子${i}`,
      user:
        i === 0
          ? { id: 'u0', avatarUrl: '', nickName: '' }
          : { id: `u${i}`, avatarUrl: `a${i}.png`, nickName: `家长${i}` },
    })),
  });

describe('the topic card', () => {
  // 4 and 5 stand on either side of the tile's threshold; 0 takes the card's branch without a
  // strip.
  it.each([
    [0, 0, false],
    [4, 4, false],
    [5, 5, true],
    [8, 5, true],
  ])('of a topic with %i posts previews %i, "点击查看更多" %s', (posts, shown, more) => {
    renderInApp(<Community2TopicIndexItem topic={topic(posts)} margin={16} />);
    expect(screen.getByRole('heading')).toHaveTextContent('柯斯塔话题');
    expect(screen.getByTestId('topic-mark')).toBeInTheDocument();
    expect(screen.getByText('去围观')).toBeInTheDocument();
    // The pattern allows one digit, enough for the posts numbered 0 to 7.
    expect(screen.queryAllByText(/^帖子\d$/)).toHaveLength(shown);
    expect(screen.queryByLabelText('点击查看更多') !== null).toBe(more);
  });

  it('gives a preview whose author has a blank avatar and name the default ones', () => {
    const { container } = renderInApp(<Community2TopicIndexItem topic={topic(1, '#积木')} />);
    expect(screen.getByRole('heading')).toHaveTextContent('#积木');
    expect(screen.getByText('柯斯塔用户')).toBeInTheDocument();
    // `getAttribute` gives the source as written, where `img.src` would give a resolved address
    // that need not equal the avatar's path.
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toContain(appUserDefaultAvatar());
  });
});
