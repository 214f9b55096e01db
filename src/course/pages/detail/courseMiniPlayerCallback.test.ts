/*
 * Feeds applyMiniPlayerCallback replies of the mini player, good and broken, and compares the
 * favourite flag and the lessons' last times afterwards. Each row starts from a new course that is
 * no favourite and whose records all stand at 1, so a 9 shows a record that was taken over.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/toolkit/ChangeNotifier';
import type { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';
import { CourseModel } from '../../model/CourseModel';
import { applyMiniPlayerCallback } from './courseMiniPlayerCallback';

const lesson = (id: string) => ({
  id,
  name: id,
  type: 0,
  payType: 0,
  getRecord: { aiCourseItemId: id, lastTime: 1, validDuration: 1, intervals: '' },
});

/** Two chapters of recorded lessons: a1 and b1. */
function fakeBloc() {
  const course = CourseModel.fromJson({
    id: 'c',
    isCollect: 0,
    chapterList: [
      { id: 'A', itemList: [lesson('a1')] },
      { id: 'B', itemList: [lesson('b1')] },
    ],
  });
  // Just the two members that the callback touches are given, hence the cast through unknown.
  return { course, isFavorite: new ValueNotifier(false) } as unknown as CourseDetailPageBLoC;
}

/**
 * Flattened in chapter order: the first number belongs to a1, the second to b1.
 */
const lastTimes = (bloc: CourseDetailPageBLoC) =>
  bloc.course.chapterList.flatMap((c) => c.itemList.map((s) => s.getRecord?.lastTime ?? null));

describe('applyMiniPlayerCallback', () => {
  // lastTime is unknown so that a row can pass text; an explicit null also stays null, as the
  // default of 9 replaces only undefined.
  const entry = (id: string, lastTime: unknown = 9) => ({
    aiCourseItemId: id,
    lastTime,
    validDuration: 9,
    intervals: null,
  });
  // Columns are the name, the reply, the expected favourite and the expected times. The flag is
  // set once all three top-level fields are read but before the chapter is looked up, so chapter 5
  // still gives true while a missing list gives false.
  it.each([
    [
      'a played lesson',
      { sectionIndex: 0, isCollect: true, validDurationArray: [entry('a1')] },
      true,
      [9, 1],
    ],
    [
      'a lesson of another chapter',
      { sectionIndex: 0, isCollect: true, validDurationArray: [entry('b1')] },
      true,
      [1, 1],
    ],
    [
      'a chapter beyond the course',
      { sectionIndex: 5, isCollect: true, validDurationArray: [entry('a1')] },
      true,
      [1, 1],
    ],
    ['no favourite flag', { sectionIndex: 0, validDurationArray: [entry('a1')] }, false, [1, 1]],
    [
      'a fractional chapter index',
      { sectionIndex: 0.5, isCollect: true, validDurationArray: [] },
      false,
      [1, 1],
    ],
    ['no list of records', { sectionIndex: 0, isCollect: true }, false, [1, 1]],
    // The first entry stays taken when the second cannot be read.
    [
      'a mistyped second entry',
      { sectionIndex: 0, isCollect: true, validDurationArray: [entry('a1'), entry('a1', 'x')] },
      true,
      [9, 1],
    ],
    [
      'a null time',
      { sectionIndex: 0, isCollect: true, validDurationArray: [entry('a1', null)] },
      true,
      [null, 1],
    ],
  ])('%s', (_, args, favourite, times) => {
    const bloc = fakeBloc();
    // Broken replies do not throw here, because the callback catches its own reading and range
    // errors.
    applyMiniPlayerCallback(bloc, args);
    expect(bloc.isFavorite.value).toBe(favourite);
    expect(bloc.course.isCollect).toBe(favourite ? 1 : 0);
    expect(lastTimes(bloc)).toEqual(times);
  });
});
