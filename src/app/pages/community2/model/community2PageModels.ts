import { BasePageModel } from '@/vendors/view_state_model';
import { CommunityTopicModel } from '@/app/pages/community';
import { Community2ThematicCircleDetailModel } from './Community2ThematicCircleDetailModel';
import { Community2ThematicJoinedCircleModel } from './Community2ThematicJoinedCircleModel';

/** A page of a circle's issue list. */
export type Community2ResponseThematicCircleDetailModel =
  BasePageModel<Community2ThematicCircleDetailModel>;
export const Community2ResponseThematicCircleDetailModel = {
  fromJson: (json: unknown): Community2ResponseThematicCircleDetailModel =>
    BasePageModel.fromJson(json, (item) => Community2ThematicCircleDetailModel.fromJson(item)),
};

/** A page of the topic square. */
export type Community2TopicPageModel = BasePageModel<CommunityTopicModel>;
export const Community2TopicPageModel = {
  fromJson: (json: unknown): Community2TopicPageModel =>
    BasePageModel.fromJson(json, (item) => CommunityTopicModel.fromJson(item)),
};

/** The joined circles: the reply is a bare list, so the paging keeps its defaults. */
export type Community2ResponseThematicJoinedCircleModel =
  BasePageModel<Community2ThematicJoinedCircleModel>;
export const Community2ResponseThematicJoinedCircleModel = {
  fromList: (list: readonly unknown[]): Community2ResponseThematicJoinedCircleModel =>
    new BasePageModel(
      1,
      10,
      0,
      list
        .filter((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
        .map((item) => Community2ThematicJoinedCircleModel.fromJson(item)),
    ),
};
