import { httpRequestTool } from '@/vendors/http';
import { replyList } from '@/app/common/replyData';
import type { JoinedList } from '../JoinedList';
import { Community2ResponseThematicJoinedCircleModel } from '../model/community2PageModels';
import { Community2ThematicJoinedCircleModel } from '../model/Community2ThematicJoinedCircleModel';

/** The circle lists: every circle, and the circles a user joined. */
export class Community2ThematicCircleDao {
  /**
   * The reply's list as it came: the circle objects, whatever the status; a reply without a
   * list fails with it.
   */
  static async fetchCircleLevelInterface(): Promise<readonly unknown[]> {
    return replyList(await httpRequestTool.get('community/category'));
  }

  /** The reply's list as it came: the joined-circle objects; a reply without one fails with it. */
  static async fetchStarJoinedCircleData(userId: string): Promise<readonly unknown[]> {
    return replyList(await httpRequestTool.get('/parentCommunity/join/v2', { params: { userId } }));
  }

  /**
   * The user's joined circles, which also become the app-wide joined list. The list is replaced
   * only once the whole reply has been read: a failed load leaves it as it was.
   */
  static async fetchStarJoined2CircleData(
    userId: string,
    joinedList: JoinedList,
  ): Promise<Community2ResponseThematicJoinedCircleModel> {
    const reply = await httpRequestTool.get('/parentCommunity/join/v2', { params: { userId } });
    const list = replyList(reply);
    const page = Community2ResponseThematicJoinedCircleModel.fromList(list);
    // The app-wide list holds records of its own, not the page's.
    joinedList.replaceAll(
      page.entityList.map((item) => Community2ThematicJoinedCircleModel.fromJson(item.toJson())),
    );
    return page;
  }
}
