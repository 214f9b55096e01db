import { describe, expect, it } from 'vitest';
import { CourseSearchHotKeywordModel, CourseSecondCategoryModel } from './CourseCategoryModel';
import { FirstCommentModel } from './CourseCommentModel';
import { PlanCourseModel, PrepareAdvanceModel } from './PlanCourseModel';

describe('course category, comment and plan models', () => {
  it('reads a second-level category without courses as an empty course list', () => {
    const category = CourseSecondCategoryModel.fromJson({
      id: 'c',
      name: '推理',
      showContentType: '1',
    });
    expect([category.name, category.courseList]).toEqual(['推理', []]);
  });

  it.each([
    [{ sourceUser: null }, null],
    [{ sourceUser: { id: 'u', nickName: '小雨妈妈', name: '王' } }, '小雨妈妈'],
    [{ sourceUser: { id: 'u', name: '王' } }, '王'],
  ])('takes the author of %j', (json, author) => {
    expect(FirstCommentModel.fromJson({ id: 'c1', ...json }).sourceUser?.name ?? null).toBe(author);
  });

  it('reads a hot keyword whose id is a JSON integer', () => {
    expect(CourseSearchHotKeywordModel.fromJson({ id: 3, name: '数独' }).id).toBe(3);
  });

  it.each([
    ['a quoted keyword id', () => CourseSearchHotKeywordModel.fromJson({ id: '3', name: '数独' })],
    [
      'a category without its content type',
      () => CourseSecondCategoryModel.fromJson({ id: 'c', name: '推理' }),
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
      'a comment whose like count is no integer',
      () => FirstCommentModel.fromJson({ id: 'c1', likeSize: '2' }),
    ],
    [
      'a comment whose reply is no object',
      () => FirstCommentModel.fromJson({ id: 'c1', replyList: ['r'] }),
    ],
    [
      'a reply whose author is no object',
      () => FirstCommentModel.fromJson({ id: 'c1', replyList: [{ id: 'r', targetUser: 'x' }] }),
    ],
    ['a plan lesson list holding no object', () => PlanCourseModel.fromJson({ itemList: [1] })],
  ])('fails to read %s', (_, read) => {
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
    expect('itemList' in PlanCourseModel.fromJson(json).toJson()).toBe(hasList);
  });
});
