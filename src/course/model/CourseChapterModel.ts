/*
 * Reads a course chapter and its sections from JSON and writes them back as a plain map. Each
 * section goes through CourseSectionModel in both directions, and a chapter with no itemList gets
 * an empty array, so callers can loop without a null check.
 */
import {
  strictInt,
  strictModelList,
  strictTextOrNull,
  type JsonMap,
  strictRecord,
} from '@/base/utils/json';
import { CourseSectionModel } from './CourseSectionModel';

export class CourseChapterModel {
  id: string | null = null;
  name: string | null = null;
  /** 1: open; a study-plan chapter with 0 cannot be unfolded. */
  unlock = 0;
  coverImgUrl: string | null = null;
  itemList: CourseSectionModel[] = [];
  /** Unfolded in a chapter list; not part of the JSON. */
  expanded = false;

  static fromJson(json: unknown): CourseChapterModel {
    const map = strictRecord(json, 'a chapter');
    const model = new CourseChapterModel();
    model.id = strictTextOrNull(map, 'id');
    model.name = strictTextOrNull(map, 'name');
    model.unlock = strictInt(map, 'unlock', 0);
    model.coverImgUrl = strictTextOrNull(map, 'coverImgUrl');
    model.itemList = strictModelList(map, 'itemList', CourseSectionModel.fromJson) ?? [];
    return model;
  }

  /**
   * Leaves out coverImgUrl and expanded: a chapter read back from this map has a null cover and is
   * folded.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      unlock: this.unlock,
      itemList: this.itemList.map((item) => item.toJson()),
    };
  }

  changeExpanded(): void {
    this.expanded = !this.expanded;
  }
}
