/*
 * Checks the catalogue's style choice and its progress text. Progress goes through the whole path,
 * from raw JSON to a section model, to a fraction and then to the text, so string durations and
 * absent records are covered too.
 */
import { describe, expect, it } from 'vitest';
import { CourseSectionModel } from '../../model/CourseSectionModel';
import {
  courseCategoryStyleOf,
  courseCategoryTexts,
  courseSectionProgress,
} from './courseCategoryTexts';

describe('the paid catalogue', () => {
  it.each([
    [false, false, 1],
    [false, true, 1],
    [true, false, 2],
    [true, true, 3],
  ] as const)('shows chapters %s with covers %s as style %i', (chapters, covers, style) => {
    // Covers matter only once chapters are shown, so both rows without chapters expect style 1.
    expect(courseCategoryStyleOf(chapters, covers)).toBe(style);
  });

  it.each([
    [
      'a video of 120 s at 30 s',
      { type: 0, video: { duration: '120' }, getRecord: { lastTime: 30 } },
      '已看25.00%',
    ],
    [
      'an audio of 180 s at 90 s, against 99999 s',
      { type: 1, audio: { duration: 180 }, getRecord: { lastTime: 90 } },
      '已看0.09%',
    ],
    [
      'a video of length 0, against 99999 s',
      { type: 0, video: { duration: '0' }, getRecord: { lastTime: 9 } },
      '已看0.01%',
    ],
    ['a lesson without a record', { type: 0, video: { duration: '120' } }, ''],
    ['a record without a last time', { type: 0, video: { duration: '120' }, getRecord: {} }, ''],
    ['a lesson of unknown length', { type: 2, getRecord: { lastTime: 99999 } }, '已看100.00%'],
    [
      'an audio of length 0',
      { type: 1, audio: { duration: 0 }, getRecord: { lastTime: 9 } },
      '已看0.01%',
    ],
    [
      'a position past the end',
      { type: 0, video: { duration: '100' }, getRecord: { lastTime: 150 } },
      '已看150.00%',
    ],
  ])('reads the progress of %s', (_, json, text) => {
    const section = CourseSectionModel.fromJson({ id: 's', payType: 0, ...json });
    // 30 / 120 gives 25.00%. Against the fallback length, 9 / 99999 is about 0.009%, which two
    // decimals round to 0.01%. Positions past the end are not capped: 150 / 100 reads 150.00%.
    expect(courseCategoryTexts.progress(courseSectionProgress(section))).toBe(text);
  });
});
