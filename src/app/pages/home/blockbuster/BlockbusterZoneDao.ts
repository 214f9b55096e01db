import { isJsonMap } from '@/base/utils/json';
import { httpRequestTool } from '@/vendors/http';
import { CoursePageModel } from '@/course';
import { blockbusterZone } from './blockbusterZones';

/** The zone's one request. */
export class BlockbusterZoneDao {
  /**
   * One page of the zone's courses. A reply without a page (a failed request among them) is null,
   * so the list shows the network error rather than an empty zone.
   */
  static async loadData(type: string, pageNum: number): Promise<CoursePageModel | null> {
    const path = `/app/course/${blockbusterZone(type).word}/sale`;
    const reply = await httpRequestTool.get(path, { params: { page: pageNum } });
    return isJsonMap(reply.data) ? CoursePageModel.fromJson(reply.data) : null;
  }
}
