import type { JsonMap } from '@/base/utils/json';
import { BasePageModel, ViewStateRefreshListModel } from '@/vendors/view_state_model';

/**
 * A page of listening courses. Its entries stay maps: the list never holds any (below), and the
 * listening record model belongs to the listening feature.
 */
export type AudioCoursePageModel = BasePageModel<JsonMap>;
export const AudioCoursePageModel = {
  fromJson: (json: unknown): AudioCoursePageModel =>
    BasePageModel.fromJson(json, (item) => item as JsonMap),
};

const _emptyPage = { currentPage: 1, pageSize: 1, total: 1, entityList: [] };

/** The mine tab's course list: it asks no service, so every load ends empty. */
export class CourseViewModel extends ViewStateRefreshListModel<JsonMap> {
  override loadData(_options: { pageNum: number }): Promise<AudioCoursePageModel> {
    return Promise.resolve(AudioCoursePageModel.fromJson(_emptyPage));
  }

  reset(): void {
    this.list = [];
    this.notifyListeners();
  }
}
