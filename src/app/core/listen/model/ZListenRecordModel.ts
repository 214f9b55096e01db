import { type JsonMap, strictListOrNull } from '@/base/utils/json';
import { CourseModel } from '@/course';
import { ZListenChapterModel } from './ZListenChapterModel';

/** A listening course: the shared course format, with its chapters read as listening chapters. */
export class ZListenRecordModel extends CourseModel {
  zChapterList: ZListenChapterModel[] = [];

  static override fromJson(json: unknown): ZListenRecordModel {
    const model = new ZListenRecordModel();
    model.readFromMap(json);
    return model;
  }

  protected override readFromMap(json: unknown): void {
    super.readFromMap(json);
    // The chapters carry no paid flag of their own; the player needs the course's.
    this.zChapterList = (strictListOrNull(json, 'chapterList') ?? []).map((chapter) => {
      const model = ZListenChapterModel.fromJson(chapter);
      model.hasPaid = this.hasPaid;
      return model;
    });
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), zChapterList: this.zChapterList.map((c) => c.toJson()) };
  }
}
