/*
 * Builds posts from JSON, renders the panel and checks which blocks it lays out and where its
 * buttons lead. The layout half turns the panel's direct children into short tokens, so order,
 * gaps and tag counts are compared in one list. The navigation half replaces the router's
 * navigateTo and reads the routes it was given.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTNavigatorUtil } from '@/vendors/router';
import { CommunityDynamicItemModel } from '@/app/pages/community';
import { Community2OtherPanel } from './Community2OtherPanel';

afterEach(() => vi.restoreAllMocks());

/** The panel's blocks in order, as short tokens. */
function blocks(fields: Record<string, unknown>): string[] {
  const { container } = renderInApp(
    <Community2OtherPanel post={CommunityDynamicItemModel.fromJson({ id: 'p1', ...fields })} />,
  );
  // The panel's root is two levels below the element that carries the route name. An extra wrapper
  // on either side would make the tokens describe the wrong element.
  const panel = container.querySelector('[data-route-name] > * > *') as HTMLElement;
  // The checks run from the most specific mark to the least, and whatever matches none of them
  // counts as text. A new kind of block therefore needs its own token here, or it passes for the
  // post's text.
  return [...panel.children].map((child) => {
    const element = child as HTMLElement;
    if (element.dataset.gap) return `gap ${element.dataset.gap}`;
    if (element.getAttribute('role') === 'separator') return 'line';
    if (element.dataset.testid === 'tags') return `tags(${element.children.length})`;
    if (element.tagName === 'BUTTON') return 'goods';
    return 'text';
  });
}

const spu = { id: 'g-2001', imageUrl: '/g.svg' };
const topic = { topicId: 'ht-202', topicName: '#亲子思维游戏' };

describe('the post text and extras', () => {
  // With goods and text, the head already holds gap 12, goods and line, so no gap 20 is added; the
  // body ends with gap 48. An empty text is not null, so its component counts as body and brings
  // both gaps although it draws nothing. Goods alone leave the body empty, hence no gap 48.
  it.each([
    ['goods and text', { spu, text: '搭积木' }, ['gap 12', 'goods', 'line', 'text', 'gap 48']],
    ['text only', { text: '搭积木' }, ['gap 20', 'text', 'gap 48']],
    ['a topic without text', topic, ['gap 20', 'tags(1)', 'gap 48']],
    [
      'text and a topic',
      { text: '搭积木', ...topic },
      ['gap 20', 'text', 'gap 16', 'tags(1)', 'gap 48'],
    ],
    ['a circle id without its record', { communityId: 'art-1' }, ['gap 20', 'tags(0)', 'gap 48']],
    [
      'a circle and a topic',
      { communityId: 'art-1', community: { id: 'art-1', title: '积木圈' }, ...topic },
      ['gap 20', 'tags(2)', 'gap 48'],
    ],
    ['an empty text alone', { text: '' }, ['gap 20', 'gap 48']],
    ['goods alone', { spu }, ['gap 12', 'goods', 'line']],
    ['nothing', {}, []],
  ])('lays out %s', (_, fields, expected) => {
    expect(blocks(fields)).toEqual(expected);
  });

  it('opens the topic, the circle article and the goods with the store set for them', () => {
    // The stub resolves without opening a page, so the panel stays on screen for all three taps.
    const open = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    renderInApp(
      <Community2OtherPanel
        post={CommunityDynamicItemModel.fromJson({
          id: 'p1',
          spu,
          communityId: 'art-1',
          community: { id: 'art-1', title: '积木圈' },
          ...topic,
        })}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '#亲子思维游戏' }));
    fireEvent.click(screen.getByRole('button', { name: '积木圈' }));
    fireEvent.click(screen.getByRole('button', { name: '查看TA提到的宝贝' }));
    // The route is the second argument of navigateTo, and the list follows the order of the taps.
    // The storeId is the community store from the settings, which the goods row passes along.
    expect(open.mock.calls.map(([, route]) => route)).toEqual([
      'community2/topic/detail?topic_id=ht-202',
      'community2/thematic/circle/particulars?detailId=art-1',
      'goods/detail?id=g-2001&selfPick=0&storeId=1273568709307961346',
    ]);
  });
});
