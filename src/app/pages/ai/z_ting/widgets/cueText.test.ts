/*
 * Checks which text a cue shows, how much height its box gets and how a subtitle splits that text
 * into spans. The page cases share one item and overwrite its `bookIndex`, and the height cases
 * set the shared screen size, which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screenUtil } from '@/base/utils/screen';
import { ZListenAudioModel } from '@/app/core/listen/model/ZListenChapterModel';
import { cueText, cueTextBoxHeight, cueTextSpans } from './cueText';

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

afterEach(() => screenUtil.resetForTests());

describe('the cue text', () => {
  // The second cue has no text, so page 1 reads as empty; the name appears only for an index
  // outside the list.
  const item = ZListenAudioModel.fromJson({
    id: 'za-1',
    name: '小熊过河',
    splitList: [{ text: '第一页' }, {}],
  });

  it.each([
    [0, '第一页'],
    [1, ''],
    [2, '小熊过河'],
    [-1, '小熊过河'],
  ])('on page %i reads "%s"', (page, text) => {
    item.bookIndex = page;
    expect(cueText(item)).toBe(text);
  });

  // With insets, 812 - 359 - 137 - 8 - 34 - (44 + 44) = 186, so 141 after the ornament. At 690
  // exactly 150 are left, and the limit must be exceeded. At 500 the sum is -40 and the floor of
  // 50 applies.
  it.each([
    // 812 - 359 - 137 - 8 - 44 = 264, over 150: less 45, with the ornament.
    ['a phone of the design size', 812, { top: 0, bottom: 0 }, 219, true],
    // 811 gets no 8 off: 271 - 45.
    ['a phone a little shorter', 811, { top: 0, bottom: 0 }, 226, true],
    ['a phone with insets', 812, { top: 44, bottom: 34 }, 141, true],
    [
      'a phone with just 150 left, too little for the ornament',
      690,
      { top: 0, bottom: 0 },
      150,
      false,
    ],
    ['a small phone', 640, { top: 0, bottom: 0 }, 100, false],
    ['a tiny screen', 500, { top: 0, bottom: 0 }, 50, false],
  ])('has the room left on %s', (_, height, insets, box, ornament) => {
    screenUtil.update({ width: 375, height, padding: noInsets, viewInsets: noInsets });
    expect(cueTextBoxHeight({ width: 375, height }, insets)).toEqual({ height: box, ornament });
  });

  it.each([
    ['no subtitle', '小熊过河了', '', [['小熊过河了', false]]],
    ['a subtitle it does not hold', '小熊过河了', '小猫', [['小熊过河了', false]]],
    [
      'each occurrence of the subtitle',
      '河边有河水',
      '河',
      [
        ['河', true],
        ['边有', false],
        ['河', true],
        ['水', false],
      ],
    ],
  ])('is one paragraph with %s marked', (_, text, subTitle, spans) => {
    expect(cueTextSpans(text, subTitle).map((span) => [span.text, span.highlighted])).toEqual(
      spans,
    );
  });
});
