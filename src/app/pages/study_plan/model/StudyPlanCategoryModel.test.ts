/*
 * Checks that a category survives reading and writing: absent keys and explicit nulls both come
 * back as null, so the written map holds both keys even for a partial reply, while a number as the
 * id makes the read throw.
 */
import { describe, expect, it } from 'vitest';
import { StudyPlanCategoryModel } from './StudyPlanCategoryModel';

describe('StudyPlanCategoryModel', () => {
  it.each([
    [
      { id: 'pc-1', name: '数学思维' },
      { id: 'pc-1', name: '数学思维' },
    ],
    [{ name: '数学思维' }, { id: null, name: '数学思维' }],
    [{ id: null }, { id: null, name: null }],
  ])('reads %j and writes %j back', (json, written) => {
    expect(StudyPlanCategoryModel.fromJson(json).toJson()).toEqual(written);
  });

  it('fails on an id that is no text', () => {
    expect(() => StudyPlanCategoryModel.fromJson({ id: 7 })).toThrow(/expected/);
  });
});
