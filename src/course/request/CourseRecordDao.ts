import { shopHttpTool } from '@/business/shop';
import { pathId } from '@/vendors/http';
import { KSTCourseHttpTool } from '../http/KSTCourseHttpTool';

const _segment = (id: string) => encodeURIComponent(id);

/** Learning records of course items: what was heard or watched, and what was finished. */
export class CourseRecordDao {
  /** The play position of a lesson, in whole seconds, while it plays. */
  static async postPlayPosition(skuId: string, second: number, itemId: string): Promise<void> {
    await KSTCourseHttpTool.getHttpTool().post('v1/AICourse/item/read/record', {
      data: { aiCourseItemId: itemId, aiCourseSkuId: skuId, second },
    });
  }

  /** How far an item was played; both times in whole seconds. */
  static async uploadHistory(
    itemId: string,
    lastTime: number,
    validDuration: number,
  ): Promise<void> {
    await KSTCourseHttpTool.getHttpTool().post('v1/AICourse/item/read/record/v1', {
      data: [{ aiCourseItemId: itemId, intervals: '[]', lastTime, validDuration }],
    });
  }

  /** The item was played to its end. */
  static async postPlayComplete(itemId: string): Promise<void> {
    await KSTCourseHttpTool.getHttpTool().put(`v1/AICourse/item/${_segment(itemId)}/read/finish`);
  }

  /** Counts the item towards its check-in activity; true once the shop service has taken it. */
  static async completeCourse(activityId: string, itemId: string): Promise<boolean> {
    const envelope = await shopHttpTool.post('MyChockIn/learnComplete', {
      data: { itemId, activityId },
    });
    return envelope.success;
  }

  /**
   * Reports the check-in poster's share for its activity; answers the reply's status, which
   * callers count as done only at 200. An activity id that is no plain id is refused (400)
   * before any request.
   */
  static async fetchCheckShareComplete(activityId: string): Promise<number | undefined> {
    const segment = pathId(activityId);
    if (segment === null) return 400;
    const reply = await shopHttpTool.post(`/MyChockIn/chockIn/${segment}`, {
      showProgress: true,
    });
    return reply.status;
  }
}
