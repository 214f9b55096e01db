/*
 * Turns the paged JSON replies of the community services into BasePageModel objects typed by their
 * entries. Small reader factories differ in how they treat entries and counts, and the exported
 * constants bind a factory to one entry model, so callers write Name.fromJson(json) as they would
 * with a model class. Two replies carry more than a list: the circle's posts gain the users and
 * circle found beside them, and the all-kinds search is split into named lists with their own
 * totals. The readers keep no state between calls.
 */
import {
  asJsonMap,
  isJsonMap,
  type JsonMap,
  looseIntOrNull,
  looseModelListOrEmpty,
  looseModelOrNull,
  readInt,
  readModelList,
  strictIntOrNull,
} from '@/base/utils/json';
import { CourseModel } from '@/course';
import { MicroPageGood } from '@/micro_page';
import { BasePageModel } from '@/vendors/view_state_model';
import { AnswerModel } from './AnswerModel';
import { AppUserModel } from '@/app/pages/login';
import { CommentModel } from './CommentModel';
import { CommunityCircleItemModel } from './CommunityCircleItemModel';
import { Community2ThematicCirclePageCellModel } from './Community2ThematicCirclePageCellModel';
import {
  CommunityFirstLevelCommentV4,
  CommunitySecondLevelCommentV4,
  type CommunityCommentV4,
} from './CommunityCommentV4';
import { CommunityDynamicItemModel } from './CommunityDynamicItemModel';
import { CommunityQuestionModel } from './CommunityQuestionModel';
import { CommunityReportModel } from './CommunityReportModel';
import { CommunityShareGoodsModel } from './CommunityShareGoodsModel';
import { CommunityTopicModel } from './CommunityTopicModel';

/*
 * The community's pages take the page envelope's own defaults (1, 10, 0) where a count is absent;
 * a count of another type fails the page.
 */
function _page<T>(json: unknown, entityList: T[]): BasePageModel<T> {
  // The total is not derived from the list: a reply holding three entries and no counts becomes
  // page 1, size 10, total 0. Because ?? replaces null but not 0, a total sent as 0 stays 0.
  return new BasePageModel<T>(
    strictIntOrNull(json, 'currentPage') ?? 1,
    strictIntOrNull(json, 'pageSize') ?? 10,
    strictIntOrNull(json, 'total') ?? 0,
    entityList,
  );
}

/**
 * The entry reaches the item reader as unknown, whereas the strict factory hands over a JsonMap. A
 * reader that needs a map has to convert the entry itself, as the goods search page below does
 * with asJsonMap.
 */
function _pageReader<T>(itemFromJson: (item: unknown) => T) {
  return {
    fromJson: (json: unknown) => _page(json, readModelList(json, 'entityList', itemFromJson)),
  };
}

/**
 * A page of the community's own records: one entry that cannot be read fails the whole page, as
 * the records around a record that fails do.
 */
function _strictPage<T>(json: unknown, itemFromJson: (item: JsonMap) => T): BasePageModel<T> {
  return _page(json, looseModelListOrEmpty(json, 'entityList', itemFromJson));
}

function _strictPageReader<T>(itemFromJson: (item: JsonMap) => T) {
  return { fromJson: (json: unknown) => _strictPage(json, itemFromJson) };
}

/** Comments without an author are dropped: the views draw every comment by its author. */
function _commentPageReader<T extends CommunityCommentV4>(itemFromJson: (item: JsonMap) => T) {
  // Two failures are told apart here: an entry that cannot be read fails the page in _strictPage,
  // while a comment that reads well but has no author is removed afterwards.
  return {
    fromJson: (json: unknown): BasePageModel<T> => {
      const page = _strictPage(json, itemFromJson);
      // The counts are left as sent. With ten comments of which two lack an author, entityList
      // holds eight while pageSize and total are unchanged, so a short list does not prove that
      // the last page was reached.
      page.entityList = page.entityList.filter((comment) => comment.hasAuthor);
      return page;
    },
  };
}

/**
 * The type and the constant may share a name because TypeScript keeps types and values apart. One
 * import then serves as annotation and as reader, so rename both together.
 */
export type CommunityFirstLevelCommentPageModel = BasePageModel<CommunityFirstLevelCommentV4>;
export const CommunityFirstLevelCommentPageModel = _commentPageReader((item) =>
  CommunityFirstLevelCommentV4.fromJson(item),
);
export type CommunitySecondLevelCommentPageModel = BasePageModel<CommunitySecondLevelCommentV4>;
export const CommunitySecondLevelCommentPageModel = _commentPageReader((item) =>
  CommunitySecondLevelCommentV4.fromJson(item),
);
export type CommunityTopicResponseModel = BasePageModel<CommunityTopicModel>;
export const CommunityTopicResponseModel = _strictPageReader((item) =>
  CommunityTopicModel.fromJson(item),
);
export type CommunityDynamicItemPageModel = BasePageModel<CommunityDynamicItemModel>;
export const CommunityDynamicItemPageModel = _strictPageReader((item) =>
  CommunityDynamicItemModel.fromJson(item),
);
export type MicroRequestPageModel = BasePageModel<MicroPageGood>;
export const MicroRequestPageModel = _pageReader((item) =>
  MicroPageGood.fromSearchJson(asJsonMap(item)),
);
export type CircleRequestPageModel = BasePageModel<Community2ThematicCirclePageCellModel>;
export const CircleRequestPageModel = _pageReader((item) =>
  Community2ThematicCirclePageCellModel.fromJson(item),
);
export type CommunityCircleListPageModel = BasePageModel<CommunityCircleItemModel>;
export const CommunityCircleListPageModel = _strictPageReader((item) =>
  CommunityCircleItemModel.fromJson(item),
);
/** A page of users: the counts are required, and a user that cannot be read fails the page. */
export type AppUserPageModel = BasePageModel<AppUserModel>;
/**
 * Bypasses _page, so the fallbacks 1, 10 and 0 do not apply to this page.
 */
export const AppUserPageModel = {
  fromJson: (json: unknown) =>
    BasePageModel.fromJsonStrict(json, (item) => AppUserModel.fromJson(item)),
};
export type CommentPageModel = BasePageModel<CommentModel>;
export const CommentPageModel = _strictPageReader((item) => CommentModel.fromJson(item));
export type CommunityQuestionResponseModel = BasePageModel<CommunityQuestionModel>;
/**
 * The arrow passes the entry alone, so the reader's second parameter, the current time, keeps its
 * default. Any extra argument from a list reader, such as an index, would otherwise be taken as
 * the time and distort formatTime.
 */
export const CommunityQuestionResponseModel = _strictPageReader((item) =>
  CommunityQuestionModel.fromJson(item),
);
export type CommunityAnswerResponseModel = BasePageModel<AnswerModel>;
export const CommunityAnswerResponseModel = _strictPageReader((item) => AnswerModel.fromJson(item));
export type CommunityShareGoodsResponseModel = BasePageModel<CommunityShareGoodsModel>;
export const CommunityShareGoodsResponseModel = _pageReader((item) =>
  CommunityShareGoodsModel.fromJson(item),
);
export type CommunityShareCourseResponseModel = BasePageModel<CourseModel>;
export const CommunityShareCourseResponseModel = _pageReader((item) => CourseModel.fromJson(item));
export type CommunityReportReasonModel = BasePageModel<CommunityReportModel>;
export const CommunityReportReasonModel = _pageReader((item) =>
  CommunityReportModel.fromJson(item),
);

/** One page of posts, with the users and the circle article the page is about. */
export type CommunityCircleDynamicListPageModel = BasePageModel<CommunityDynamicItemModel> & {
  userList: AppUserModel[];
  /**
   * Holds one circle or none, since the reply's single "community" is wrapped in a list.
   */
  communityList: CommunityCircleItemModel[];
  /** Null when the reply does not say. */
  userCount: number | null;
  communityCount: number | null;
};
export const CommunityCircleDynamicListPageModel = {
  fromJson(json: unknown): CommunityCircleDynamicListPageModel {
    // Falling back to an empty map lets the reads below go on without the extra data: the posts
    // still load, the lists are empty and the counts null.
    const assist = looseModelOrNull(json, 'assistData', (map) => map) ?? {};
    const community = looseModelOrNull(assist, 'community', CommunityCircleItemModel.fromJson);
    // Object.assign adds the fields to the page instance itself and returns it, so the result
    // keeps the methods of BasePageModel; spreading into a new object would lose them. The static
    // readers can be passed bare because they name their class instead of using "this".
    return Object.assign(_strictPage(json, CommunityDynamicItemModel.fromJson), {
      userList: looseModelListOrEmpty(assist, 'userList', AppUserModel.fromJson),
      communityList: community ? [community] : [],
      userCount: looseIntOrNull(assist, 'userCount'),
      communityCount: looseIntOrNull(assist, 'communityCount'),
    });
  },
};

/** A group's list and total; a group without its "entityList" counts as absent. */
function _group<T>(json: unknown, key: string, fromJson: (item: JsonMap) => T): [T[], number] {
  const group = isJsonMap(json) ? json[key] : undefined;
  // The total is dropped together with a missing list: a group of only total 12 gives an empty
  // list and 0. An empty entityList passes the check, and its total is still read.
  if (!isJsonMap(group) || !Array.isArray(group.entityList)) return [[], 0];
  return [readModelList(group, 'entityList', fromJson), readInt(group, 'total')];
}

/** The reply of the all-kinds search: one group per kind; its own paging keys are never read. */
export type CommunitySearchAllListPageModel = BasePageModel<never> & {
  /**
   * Entries sit in these lists rather than in entityList, whose element type is never. Each total
   * below is the one sent with its group, not the length of the list.
   */
  courseList: CourseModel[];
  audioList: CourseModel[];
  goodsList: MicroPageGood[];
  circleList: Community2ThematicCirclePageCellModel[];
  topicList: CommunityTopicModel[];
  userList: AppUserModel[];
  courseTotal: number;
  audioTotal: number;
  goodsTotal: number;
  circleTotal: number;
  topicTotal: number;
  userTotal: number;
};
export const CommunitySearchAllListPageModel = {
  /** The course group is sent as "courser"; a group under "course" is not the service's. */
  fromJson(json: unknown): CommunitySearchAllListPageModel {
    // The remaining keys also differ from the field names: "mallSpu" fills the goods and
    // "communityCategory" the circles. Courses and audio share one model, so only the key
    // separates them.
    const [courseList, courseTotal] = _group(json, 'courser', CourseModel.fromJson);
    const [audioList, audioTotal] = _group(json, 'audio', CourseModel.fromJson);
    const [goodsList, goodsTotal] = _group(json, 'mallSpu', MicroPageGood.fromSearchJson);
    const [circleList, circleTotal] = _group(
      json,
      'communityCategory',
      Community2ThematicCirclePageCellModel.fromJson,
    );
    const [topicList, topicTotal] = _group(json, 'topic', CommunityTopicModel.fromJson);
    const [userList, userTotal] = _group(json, 'user', AppUserModel.fromJson);
    return Object.assign(new BasePageModel<never>(), {
      courseList,
      audioList,
      goodsList,
      circleList,
      topicList,
      userList,
      courseTotal,
      audioTotal,
      goodsTotal,
      circleTotal,
      topicTotal,
      userTotal,
    });
  },
};
