/*
 * Pins down how strictly the small course models read JSON and what the plan models write back.
 * The first cases cover input that must be accepted, including missing or null parts and their
 * fallbacks; one table then lists records that must be refused. The last two tests go through
 * `toJson` to check which fields survive writing.
 */
import { describe, expect, it } from 'vitest';
import { CourseSearchHotKeywordModel, CourseSecondCategoryModel } from './CourseCategoryModel';
import { FirstCommentModel, UserModel } from './CourseCommentModel';
import { CourseMineModel, HistoryModel } from './CoursePageModels';
import { ItemList, PlanCourseModel, PrepareAdvanceModel } from './PlanCourseModel';

describe('course category, comment and plan models', () => {
  it('reads a second-level category without courses as an empty course list', () => {
    const category = CourseSecondCategoryModel.fromJson({
      id: 'c',
      name: '推理',
      showContentType: '1',
    });
    // The input has no course list key at all; the result must be an empty array, not null,
    // because the category view maps over `courseList` without a check.
    expect([category.name, category.courseList]).toEqual(['推理', []]);
  });

  // The order of preference for an author's name: `nickName` wins over `name`, `name` stands in
  // when there is no nickname, and with neither the result is null.
  it.each([
    [{ id: 'u', nickName: '小雨妈妈', name: '王' }, '小雨妈妈'],
    [{ id: 'u', name: '王' }, '王'],
    [{ id: 'u' }, null],
  ])('names the comment author %j', (json, name) => {
    expect(UserModel.fromJson(json).name).toBe(name);
  });

  it('reads a comment whose author is null', () => {
    // A null author counts as no author, whereas an author of the wrong kind, such as the text 'x'
    // in the table below, fails the read.
    expect(FirstCommentModel.fromJson({ id: 'c1', sourceUser: null }).id).toBe('c1');
  });

  // JavaScript has one number type, so 3.0 is the same value as 3 and passes as an integer id; the
  // quoted '3' below does not.
  it.each([
    [{ id: 3, name: '数独' }, 3],
    [{ id: 3.0, name: '数独' }, 3],
  ])('reads the hot keyword id of %j', (json, id) => {
    expect(CourseSearchHotKeywordModel.fromJson(json).id).toBe(id);
  });

  // Each of these is a record of another format: its read fails, and the load that asked for it.
  it.each<[string, () => unknown]>([
    [
      'a keyword with a quoted id',
      () => CourseSearchHotKeywordModel.fromJson({ id: '3', name: '数独' }),
    ],
    ['a keyword without a name', () => CourseSearchHotKeywordModel.fromJson({ id: 3 })],
    [
      'a category without "showContentType"',
      () => CourseSecondCategoryModel.fromJson({ id: 'c', name: '推理' }),
    ],
    [
      'a category with a text "courseType"',
      () =>
        CourseSecondCategoryModel.fromJson({
          id: 'c',
          name: '推理',
          showContentType: '1',
          courseType: '1',
        }),
    ],
    [
      'a category whose parent is no text',
      () =>
        CourseSecondCategoryModel.fromJson({
          id: 'c',
          name: '推理',
          showContentType: '1',
          parentId: 1,
        }),
    ],
    [
      'a comment whose reply is no object',
      () => FirstCommentModel.fromJson({ id: 'c1', replyList: ['r'] }),
    ],
    [
      'a reply whose author is no object',
      () => FirstCommentModel.fromJson({ id: 'c1', replyList: [{ id: 'r', targetUser: 'x' }] }),
    ],
    [
      'a comment with a text like count',
      () => FirstCommentModel.fromJson({ id: 'c1', likeSize: '2' }),
    ],
    ['a plan lesson with a text task total', () => ItemList.fromJson({ totalTask: '3' })],
    ['a plan chapter whose lesson is no object', () => PlanCourseModel.fromJson({ itemList: [1] })],
    [
      'a bought course whose expiry is no date',
      () => CourseMineModel.fromJson({ id: 'c', expiredTime: '下周' }),
    ],
    [
      'a history entry with a text count',
      () => HistoryModel.fromJson({ id: 'c', learnedCount: '2' }),
    ],
  ])('fails to read %s', (_, read) => {
    // `read` is handed over uncalled so that `expect` can catch what it throws; calling it in the
    // table would throw while the tests are still being collected.
    expect(read).toThrow();
  });

  it('writes a prepare guide without the step fields it does not keep', () => {
    const step = {
      type: 1,
      appId: 'a',
      path: 'p',
      url: 'u',
      crop: 'c',
      title: 't',
      headImg: 'h',
      subTitle: 's',
    };
    // Reads, writes and reads again, so a field that `toJson` leaves out shows up as null in the
    // second copy.
    const again = PrepareAdvanceModel.fromJson(
      PrepareAdvanceModel.fromJson({ setps: [step], headline: '准备' }).toJson(),
    );
    expect(again.setps?.[0]).toMatchObject({
      type: null,
      url: null,
      crop: null,
      title: 't',
      appId: 'a',
    });
    expect(again.headline).toBe('准备');
  });

  it.each([
    [{ courseChapterId: 'ch' }, false],
    [{ courseChapterId: 'ch', itemList: [{ courseItemId: 'i', unlock: 1 }] }, true],
  ])('writes the lesson list of plan chapter %j only when it has one', (json, hasList) => {
    // `in` asks whether the key was written at all; a key holding null would still count as
    // present.
    expect('itemList' in PlanCourseModel.fromJson(json).toJson()).toBe(hasList);
  });
});
