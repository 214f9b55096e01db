import { httpRequestTool } from '@/vendors/http';
import { replyObject, seg } from '@/app/common/replyData';
import { CommunityDynamicItemPageModel, CommunityTopicModel } from '@/app/pages/community';
import { Community2TopicPageModel } from '../model/community2PageModels';

/** The topic feeds: a topic's newest posts, or all of them. */
export const Community2TopicKind = { all: 0, newest: 1 } as const;

/** The topics of the second-generation community. */
export class Community2Dao {
  static async topicDetail(topicId: string): Promise<CommunityTopicModel> {
    const reply = await httpRequestTool.get(`app/topic/detail/${seg(topicId)}`);
    return CommunityTopicModel.fromJson(replyObject(reply));
  }

  static async allTopic(page: number): Promise<Community2TopicPageModel> {
    const reply = await httpRequestTool.get('app/topic/all', { params: { page } });
    return Community2TopicPageModel.fromJson(replyObject(reply));
  }

  /** `kind` 1 the newest posts, anything else all of them. */
  static async topicDynamic(
    topicId: string,
    page: number,
    kind: number,
  ): Promise<CommunityDynamicItemPageModel> {
    const path =
      kind === Community2TopicKind.newest
        ? 'app/topic/information/new'
        : 'app/topic/information/all';
    const reply = await httpRequestTool.get(path, { params: { topicId, page } });
    return CommunityDynamicItemPageModel.fromJson(replyObject(reply));
  }
}
