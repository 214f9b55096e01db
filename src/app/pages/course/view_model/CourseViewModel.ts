import { ZListenRecordModel } from '@/app/core/listen/model/ZListenRecordModel';
import { BasePageModel, ViewStateRefreshListModel } from '@/vendors/view_state_model';

/** A page of listening courses. */
export type AudioCoursePageModel = BasePageModel<ZListenRecordModel>;
export const AudioCoursePageModel = {
  fromJson: (json: unknown): AudioCoursePageModel =>
    BasePageModel.fromJson(json, (item) => ZListenRecordModel.fromJson(item)),
};

const _emptyPage = { currentPage: 1, pageSize: 1, total: 1, entityList: [] };

/** The mine tab's course list: it asks no service, so every load ends empty. */
export class CourseViewModel extends ViewStateRefreshListModel<ZListenRecordModel> {
  override loadData(_options: { pageNum: number }): Promise<AudioCoursePageModel> {
    return Promise.resolve(AudioCoursePageModel.fromJson(_emptyPage));
  }

  reset(): void {
    this.list = [];
    this.notifyListeners();
  }
}
