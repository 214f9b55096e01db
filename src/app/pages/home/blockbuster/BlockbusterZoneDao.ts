import { isJsonMap } from '@/base/utils/json';
import { httpRequestTool } from '@/vendors/http';
import { CoursePageModel } from '@/course';
import { blockbusterZone } from './blockbusterZones';

/** The zone's one request. */
export class BlockbusterZoneDao {
  /**
   * One page of the zone's courses. A reply without a page (a failed request among them) throws,
   * so the list shows the network error rather than an empty zone.
   */
  static async loadData(type: string, pageNum: number): Promise<CoursePageModel> {
    const path = `/app/course/${blockbusterZone(type).word}/sale`;
    const reply = await httpRequestTool.get(path, { params: { page: pageNum } });
    if (!isJsonMap(reply.data)) {
      throw new Error(`${path}: the reply (${reply.status ?? 'no status'}) has no page`);
    }
    return CoursePageModel.fromJson(reply.data);
  }
}
