import { isJsonMap } from '@/base/utils/json';
import { BasePageModel } from '@/vendors/view_state_model';
import { CommunityTopicModel } from '@/app/pages/community';
import { Community2ThematicCircleDetailModel } from './Community2ThematicCircleDetailModel';
import { Community2ThematicJoinedCircleModel } from './Community2ThematicJoinedCircleModel';

/** A record of a list whose one unreadable record fails the whole load. */
function _record<T>(item: unknown, fromJson: (json: unknown) => T): T {
  if (!isJsonMap(item)) throw new TypeError('a list element is not a record');
  return fromJson(item);
}

/**
 * A page of a circle's issue list. Its paging keys must come as integers, and an issue that
 * cannot be read fails the page rather than leaving a gap in the numbering.
 */
export type Community2ResponseThematicCircleDetailModel =
  BasePageModel<Community2ThematicCircleDetailModel>;
export const Community2ResponseThematicCircleDetailModel = {
  fromJson: (json: unknown): Community2ResponseThematicCircleDetailModel =>
    BasePageModel.fromJsonStrict(json, (item) =>
      Community2ThematicCircleDetailModel.fromJson(item),
    ),
};

/** A page of the topic square. */
export type Community2TopicPageModel = BasePageModel<CommunityTopicModel>;
export const Community2TopicPageModel = {
  fromJson: (json: unknown): Community2TopicPageModel =>
    BasePageModel.fromJson(json, (item) => CommunityTopicModel.fromJson(item)),
};

/**
 * The joined circles: the reply is a bare list, so the paging keeps its defaults; a circle that
 * cannot be read fails the load.
 */
export type Community2ResponseThematicJoinedCircleModel =
  BasePageModel<Community2ThematicJoinedCircleModel>;
export const Community2ResponseThematicJoinedCircleModel = {
  fromList: (list: readonly unknown[]): Community2ResponseThematicJoinedCircleModel =>
    new BasePageModel(
      1,
      10,
      0,
      list.map((item) => _record(item, Community2ThematicJoinedCircleModel.fromJson)),
    ),
};
