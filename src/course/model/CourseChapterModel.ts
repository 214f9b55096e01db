import { readInt, readModelList, type JsonMap } from '@/base/utils/json';
import { CourseSectionModel, readOptionalText } from './CourseSectionModel';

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
    const model = new CourseChapterModel();
    model.id = readOptionalText(json, 'id');
    model.name = readOptionalText(json, 'name');
    model.unlock = readInt(json, 'unlock');
    model.coverImgUrl = readOptionalText(json, 'coverImgUrl');
    model.itemList = readModelList(json, 'itemList', CourseSectionModel.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      unlock: this.unlock,
      coverImgUrl: this.coverImgUrl,
      itemList: this.itemList.map((item) => item.toJson()),
    };
  }

  changeExpanded(): void {
    this.expanded = !this.expanded;
  }
}
