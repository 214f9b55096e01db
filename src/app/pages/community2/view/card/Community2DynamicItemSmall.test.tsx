/*
 * Checks the compact tile in two parts: the pure cover height calculation against a table of
 * sizes, and the rendered tile for its place name, its empty parts, its navigation and its likes.
 * The tile listens for CommunityDynamicLikeEvent, so that is the event fired on the bus here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { CommunityDynamicLikeEvent, kstEventBus } from '@/vendors/bloc';
import { KSTNavigatorUtil } from '@/vendors/router';
import { CommunityDynamicItemModel } from '@/app/pages/community';
import { Community2DynamicItemSmall } from './Community2DynamicItemSmall';
import { tileCoverHeight } from './tileCover';

afterEach(() => vi.restoreAllMocks());

describe('the tile cover', () => {
  // A 600 by 300 picture gives 240 * 300 / 600 = 120, and 300 by 600 gives 480, which is capped at
  // 231. A width of 0 divides to Infinity and meets the same cap, while a height of 0 is answered
  // before the division, so 0 by 0 never becomes NaN.
  it.each([
    ['without a size', null, null, 231],
    ['a picture size of 0', 0, 0, 0],
    ['only a height', null, 600, 231],
    ['a width of 0', 0, 600, 231],
    ['a height of 0', 600, 0, 0],
    ['a portrait picture', 300, 600, 231],
    ['a landscape picture', 600, 300, 120],
    ['a slightly wide picture', 750, 560, 179.2],
  ])('is as high for %s', (_, width, height, expected) => {
    // The division can leave a rounding error, as with 240 * 560 / 750 = 179.2, so the comparison
    // is approximate.
    expect(tileCoverHeight(width, height)).toBeCloseTo(expected, 5);
  });
});

/**
 * The given fields are spread last, so a case can replace any default.
 */
const tile = (fields: Record<string, unknown>) =>
  CommunityDynamicItemModel.fromJson({
    id: 'p1',
    type: 3,
    imgListThumbnail: ['/a.svg'],
    ...fields,
  });

describe('the compact post tile', () => {
  it.each([
    ['only the city', { poiCityName: '上海市' }, '上海市'],
    ['the district and the city', { poiAdname: '浦东新区', poiCityName: '上海市' }, '浦东新区'],
    ['every name', { poiName: '科技馆', poiAdname: '浦东新区' }, '科技馆'],
  ])('names the place by %s', (_, fields, place) => {
    renderInApp(<Community2DynamicItemSmall post={tile(fields)} />);
    expect(screen.getByText(place)).toBeInTheDocument();
  });

  it('shows neither text nor place when the post has none, and opens the post on a tap', () => {
    const open = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    renderInApp(<Community2DynamicItemSmall post={tile({ text: '', user: { id: 'u1' } })} />);
    const button = screen.getByRole('button');
    // The whole text is the fallback name followed by the like count 0, which shows that neither a
    // place nor a post text added anything.
    expect(button.textContent).toBe('柯斯塔用户0');
    fireEvent.click(button);
    expect(open.mock.calls.map(([, route]) => route)).toEqual([
      'community2/dynamic/detail?dynamic_id=p1',
    ]);
  });

  it('follows the like events of its own post, once per change', async () => {
    const post = tile({ isLike: 0, likeCount: 5 });
    renderInApp(<Community2DynamicItemSmall post={post} />);
    act(() => {
      // Only the first p1 event counts: 5 becomes 6, and the repeat finds the post already liked.
      kstEventBus.fire(new CommunityDynamicLikeEvent('p2', 1));
      kstEventBus.fire(new CommunityDynamicLikeEvent('p1', 1));
      kstEventBus.fire(new CommunityDynamicLikeEvent('p1', 1));
    });
    expect(await screen.findByLabelText('点赞 6')).toBeInTheDocument();
    expect([post.isLike, post.likeCount]).toEqual([1, 6]);
  });
});
