import { httpRequestTool, ReplyError } from '@/vendors/http';
import { CoursePageModel } from '@/course';
import { blockbusterZone } from './blockbusterZones';

/** The zone's one request. */
export class BlockbusterZoneDao {
  /**
   * One page of the zone's courses. A reply without a page (a failed request among them) fails
   * with its refusal, so the list shows the error rather than an empty zone.
   */
  static async loadData(type: string, pageNum: number): Promise<CoursePageModel> {
    const path = `/app/course/${blockbusterZone(type).word}/sale`;
    const reply = await httpRequestTool.get(path, { params: { page: pageNum } });
    return CoursePageModel.fromJson(ReplyError.dataMap(reply, 'the zone’s courses did not load'));
  }
}
