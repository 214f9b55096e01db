/*
 * Checks the header's arithmetic and the card's preview rule as plain functions, with no
 * rendering. The layout cases share the extents of a header without video or inset, 247 and 90,
 * and walk it from open to closed and beyond both ends. The rest pin down the thresholds, where a
 * change from "less than" to "at most" would show.
 */
import { describe, expect, it } from 'vitest';
import { CommunityDynamicItemModel } from '@/app/pages/community';
import { topicPreviews } from './Community2TopicIndexItem';
import {
  stripTopicTags,
  topicHeaderExtents,
  topicHeaderLayout,
  topicVideoShouldPause,
} from './topicHeaderLayout';

describe('the topic header', () => {
  // A video adds 214 to the open height only, 247 + 214 = 461; the inset adds to the closed height
  // only, 90 + 44 = 134.
  it.each([
    [false, 0, { maxExtent: 247, minExtent: 90 }],
    [true, 0, { maxExtent: 461, minExtent: 90 }],
    [true, 44, { maxExtent: 461, minExtent: 134 }],
  ])('with a video %s and a top inset %i spans %j', (video, inset, extents) => {
    expect(topicHeaderExtents(video, inset)).toEqual(extents);
  });

  // 247 open, 90 closed: 157 of travel.
  it.each([
    [
      -20,
      {
        ratio: 1,
        height: 247,
        titleTop: 55,
        titleLeft: 0,
        bodyTop: 55,
        fontSize: 20,
        fontWeight: 600,
        maxLines: 999,
      },
    ],
    [
      0,
      {
        ratio: 1,
        height: 247,
        titleTop: 55,
        titleLeft: 0,
        bodyTop: 55,
        fontSize: 20,
        fontWeight: 600,
        maxLines: 999,
      },
    ],
    [
      78.5,
      {
        ratio: 0.5,
        height: 168.5,
        titleTop: 33.5,
        titleLeft: 14,
        bodyTop: 15.75,
        fontSize: 19,
        fontWeight: 500,
        maxLines: 1,
      },
    ],
    [
      157,
      {
        ratio: 0,
        height: 90,
        titleTop: 12,
        titleLeft: 28,
        bodyTop: -23.5,
        fontSize: 18,
        fontWeight: 400,
        maxLines: 1,
      },
    ],
    [
      400,
      {
        ratio: 0,
        height: 90,
        titleTop: 12,
        titleLeft: 28,
        bodyTop: -23.5,
        fontSize: 18,
        fontWeight: 400,
        maxLines: 1,
      },
    ],
  ])('at a shrink of %f lays out as %j', (shrink, layout) => {
    // A shrink of -20 is clamped to 0 and one of 400 to 157. Halfway, 78.5 / 157 gives ratio 0.5,
    // so the title's top is 43 * 0.5 + 12 = 33.5, the body's is -0.5 * 157 / 2 + 55 = 15.75 and
    // the weight is 500.
    const result = topicHeaderLayout(shrink, 247, 90);
    for (const [key, value] of Object.entries(layout)) {
      // Compared field by field to six decimals, since the ratio is a floating-point division.
      expect(result[key as keyof typeof result]).toBeCloseTo(value, 6);
    }
  });

  it('wraps the title only while more than half open', () => {
    // 78 of 157 leaves a ratio of about 0.503, and 79 leaves about 0.497, so the switch falls
    // between them.
    expect(topicHeaderLayout(78, 247, 90).maxLines).toBe(999);
    expect(topicHeaderLayout(79, 247, 90).maxLines).toBe(1);
  });

  it.each([
    ['两个<br>词', '两个词'],
    ['<p>每天<b>一道</b></p><br/>坚持', '每天一道坚持'],
    ['1 < 2 and 3 > 2', '1  2'],
    ['', ''],
    [null, ''],
  ])('strips the tags of %j', (description, text) => {
    // A match runs from a "<" to the next ">", whatever lies between. In "1 < 2 and 3 > 2" that
    // takes out "< 2 and 3 >" and leaves the two spaces around it.
    expect(stripTopicTags(description)).toBe(text);
  });

  it.each([
    [4, 4, false],
    [5, 5, true],
    [8, 5, true],
    [0, 0, false],
  ])('a card of a topic with %i posts previews %i (more: %s)', (count, shown, more) => {
    // Only ids are given; the preview rule looks at nothing but the list's length.
    const posts = Array.from({ length: count }, (_, i) =>
      CommunityDynamicItemModel.fromJson({ id: `p${i}`, user: { id: 'u1' } }),
    );
    const previews = topicPreviews(posts);
    expect([previews.posts.length, previews.more]).toEqual([shown, more]);
  });

  it.each([
    [0.49, true, true, true],
    [0.5, true, true, false],
    [0.2, false, true, false],
    [0.2, true, false, false],
  ])(
    'at a ratio of %f (player made %s, playing %s) pauses: %s',
    (ratio, isInit, isPlaying, pause) => {
      // A plain object will do for the player, as only these two flags are read. Exactly 0.5 does
      // not pause.
      expect(topicVideoShouldPause(ratio, { isInit, isPlaying })).toBe(pause);
    },
  );
});
