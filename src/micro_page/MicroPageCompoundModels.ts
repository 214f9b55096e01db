import {
  isJsonMap,
  JsonReadError,
  lenientInt,
  strictBool,
  strictDouble,
  strictInt,
  strictList,
  strictMap,
  strictModelList,
  strictOptionalMap,
  strictText,
  strictTextOrNull,
  type JsonMap,
  strictTextListOrEmpty,
} from '@/base/utils/json';
import type { MicroPageJsonModel } from './MicroPageJsonModel';
import { MicroPageJsonModelType } from './MicroPageJsonModelType';
import { MicroPageGoodsOffer } from './MicroPageItems';

/*
 * The components whose data nests records of their own. Records are read depth first, in the
 * key order the format gives.
 */

/** The header picture of a goods slide; no header reads as an empty picture of size 0. */
export class MicroPageHeader {
  readonly headerImg: string;
  readonly imgWidth: number;
  readonly imgHeight: number;

  private constructor(json: JsonMap | null) {
    this.headerImg = json ? strictText(json, 'headerImg') : '';
    this.imgWidth = json ? strictInt(json, 'imgWidth') : 0;
    this.imgHeight = json ? strictInt(json, 'imgHeight') : 0;
  }

  static fromJson(json: JsonMap | null): MicroPageHeader {
    return new MicroPageHeader(json);
  }
}

/** Goods under a header picture; nothing shows it. */
export class MicroPageSlideCategoryModel extends MicroPageGoodsOffer implements MicroPageJsonModel {
  readonly type = MicroPageJsonModelType.slideCategory;
  readonly header: MicroPageHeader;
  /** Taken as integers where they are used; the elements are not checked on reading. */
  readonly showContent: readonly unknown[];

  private constructor(json: JsonMap) {
    super();
    this.header = MicroPageHeader.fromJson(strictOptionalMap(json, 'header'));
    this.showContent = strictList(json, 'show_content');
    this._readOffer(json);
  }

  static fromJson(json: JsonMap): MicroPageSlideCategoryModel {
    return new MicroPageSlideCategoryModel(json);
  }
}

/** The look of a tab row; a row without one is black on white. */
export class MicroPageSet {
  readonly type: number;
  readonly bgColor: string;
  readonly fontColor: string;

  private constructor(json: JsonMap | null) {
    this.type = json ? strictInt(json, 'type') : 1;
    this.bgColor = json ? strictText(json, 'bg_color') : '#FFFFFF';
    this.fontColor = json ? strictText(json, 'font_color') : '#000000';
  }

  static fromJson(json: JsonMap | null): MicroPageSet {
    return new MicroPageSet(json);
  }
}

/** One entry of a tab row: a picture, its caption and where a tap leads. */
export class MicroPageNav {
  readonly type: number;
  readonly title: string;
  readonly navTypeTitle: string;
  readonly url: string;
  readonly jumpPath: string;

  private constructor(json: JsonMap) {
    this.type = strictInt(json, 'type');
    this.title = strictText(json, 'title');
    this.navTypeTitle = strictText(json, 'navTypeTitle');
    this.url = strictText(json, 'url');
    this.jumpPath = strictText(json, 'jumpPath');
  }

  static fromJson(json: JsonMap): MicroPageNav {
    return new MicroPageNav(json);
  }
}

/** A row of entries; the home's top bar. */
export class MicroPageTabCategoryModel implements MicroPageJsonModel {
  readonly type = MicroPageJsonModelType.tabCategory;
  readonly set: MicroPageSet;
  /** Unset when the editor sent no list. */
  readonly nav: readonly MicroPageNav[] | undefined;
  readonly size: number;

  private constructor(json: JsonMap) {
    this.set = MicroPageSet.fromJson(strictOptionalMap(json, 'set'));
    this.nav = strictModelList(json, 'nav', MicroPageNav.fromJson);
    this.size = strictInt(json, 'size');
  }

  static fromJson(json: JsonMap): MicroPageTabCategoryModel {
    return new MicroPageTabCategoryModel(json);
  }
}

/** One course or listening item. */
export class MicroPageCourse {
  readonly id: string;
  readonly courseName: string;
  /** Seconds, sent as text. */
  readonly duration: string;
  readonly isSub: boolean;
  readonly imageUrl: string;
  readonly jumpPath: string;
  readonly title: string;
  /** The title again, under the name the course and audio readers expect. */
  readonly name: string;
  readonly subtitle: string;
  readonly price: number;
  readonly markingPrice: number;
  readonly mainColor: string;
  readonly mediaType: number;
  readonly learnCount: number;
  readonly courseCount: number;
  readonly params: readonly string[];
  /** As sent; the listening cards read its "duration". */
  readonly audio: unknown;
  readonly splitList: unknown;

  private constructor(json: JsonMap) {
    this.id = strictText(json, 'id');
    this.courseName = strictText(json, 'courseName', '未命名');
    this.duration = strictText(json, 'duration', '0');
    this.isSub = strictBool(json, 'isSub');
    this.imageUrl = strictText(json, 'imageUrl');
    this.jumpPath = strictText(json, 'jumpPath');
    this.title = strictText(json, 'title');
    this.name = this.title;
    this.subtitle = strictText(json, 'subtitle');
    this.price = strictDouble(json, 'price');
    this.markingPrice = strictDouble(json, 'markingPrice');
    this.mainColor = strictText(json, 'mainColor');
    this.mediaType = strictInt(json, 'mediaType', 0);
    this.learnCount = lenientInt(json, 'learn_count', 0);
    this.courseCount = lenientInt(json, 'course_count', 0);
    this.params = strictTextListOrEmpty(json, 'params');
    this.audio = json.audio ?? null;
    this.splitList = json.splitList ?? null;
  }

  static fromJson(json: JsonMap): MicroPageCourse {
    return new MicroPageCourse(json);
  }

  /** The map the course list and the listening cards build their own models from. */
  toJson(): JsonMap {
    return {
      id: this.id,
      courseName: this.courseName,
      duration: this.duration,
      isSub: this.isSub,
      imageUrl: this.imageUrl,
      imgCover: this.imageUrl,
      jumpPath: this.jumpPath,
      title: this.title,
      name: this.title,
      subtitle: this.subtitle,
      price: this.price,
      markingPrice: this.markingPrice,
      mainColor: this.mainColor,
      mediaType: this.mediaType,
      learn_count: this.learnCount,
      course_count: this.courseCount,
      audio: this.audio,
      splitList: this.splitList,
    };
  }
}

/** A titled list of courses; `indicator` 1 is the course list, 4 the listening cards. */
export class MicroPageCourseCategoryModel implements MicroPageJsonModel {
  readonly type = MicroPageJsonModelType.courseCategory;
  readonly indicator: number;
  readonly bgColor: string;
  /** A background picture. */
  readonly bgCover: string;
  readonly title: string;
  readonly desc: string;
  readonly iconUrl: string;
  readonly iconWidth: string;
  readonly iconHeight: string;
  readonly isLink: number;
  readonly linkStyle: number;
  readonly linkText: string;
  readonly titleSize: number;
  readonly showLine: number;
  readonly titleWeight: number;
  readonly descWeight: number;
  readonly titleColor: string;
  readonly descColor: string;
  readonly size: number;
  /** Taken as integers where they are used; the elements are not checked on reading. */
  readonly showContent: readonly unknown[];
  readonly primary: string;
  /** Unset when the editor sent no list. */
  readonly courseList: readonly MicroPageCourse[] | undefined;
  readonly priceType: number;
  readonly directionType: number;
  readonly buyBtnType: number;
  readonly buttonText: string;

  private constructor(json: JsonMap) {
    this.indicator = strictInt(json, 'indicator');
    this.bgColor = strictText(json, 'bg_color');
    this.bgCover = strictText(json, 'bgCover');
    this.title = strictText(json, 'title');
    this.desc = strictText(json, 'desc');
    this.iconUrl = strictText(json, 'iconUrl');
    this.iconWidth = strictText(json, 'iconWidth');
    this.iconHeight = strictText(json, 'iconHeight');
    this.isLink = strictInt(json, 'is_link');
    this.linkStyle = lenientInt(json, 'link_style', 0);
    this.linkText = strictText(json, 'link_text');
    this.titleSize = strictInt(json, 'title_size');
    this.showLine = strictInt(json, 'show_line');
    this.titleWeight = strictInt(json, 'title_weight');
    this.descWeight = strictInt(json, 'desc_weight');
    this.titleColor = strictText(json, 'title_color');
    this.descColor = strictText(json, 'desc_color');
    this.size = strictInt(json, 'size');
    this.showContent = strictList(json, 'show_content');
    this.primary = strictText(json, 'primary');
    // Part of the format though nothing keeps it.
    strictTextOrNull(json, 'jumpPath');
    this.courseList = strictModelList(json, 'courseList', MicroPageCourse.fromJson);
    this.priceType = strictInt(json, 'priceType');
    this.directionType = strictInt(json, 'directionType');
    this.buyBtnType = strictInt(json, 'buy_btn_type');
    this.buttonText = strictText(json, 'button_text');
  }

  static fromJson(json: JsonMap): MicroPageCourseCategoryModel {
    return new MicroPageCourseCategoryModel(json);
  }
}

/** The category of the featured circles; nothing shows it. */
export class MicroPageCategory {
  readonly id: string;
  readonly categoryName: string;
  readonly img: string;
  readonly description: string;
  readonly totalCommunity: number;

  private constructor(json: JsonMap) {
    this.id = strictText(json, 'id');
    this.categoryName = strictText(json, 'categoryName');
    this.img = strictText(json, 'img');
    this.description = strictText(json, 'description');
    this.totalCommunity = strictInt(json, 'totalCommunity');
  }

  static fromJson(json: JsonMap): MicroPageCategory {
    return new MicroPageCategory(json);
  }
}

/** One featured circle, or one hot topic. */
export class MicroPageImageTitle {
  readonly id: string;
  readonly title: string;
  readonly tagName: string;
  readonly content: string;
  readonly imgUrl: string;
  readonly description: string;
  readonly categoryName: string;
  /** The number of games in the circle. */
  readonly NPeriods: number;

  private constructor(json: JsonMap) {
    this.id = strictText(json, 'id');
    this.title = strictText(json, 'title', '');
    this.tagName = strictText(json, 'tagName');
    this.content = strictText(json, 'content', '');
    this.imgUrl = strictText(json, 'imgUrl');
    this.description = strictText(json, 'description', '');
    this.categoryName = strictText(json, 'categoryName', '');
    this.NPeriods = strictInt(json, 'NPeriods', 0);
  }

  static fromJson(json: JsonMap): MicroPageImageTitle {
    return new MicroPageImageTitle(json);
  }
}

/**
 * One hot topic: a circle's fields, then a few of its own that are part of the format though
 * nothing keeps them.
 */
function _topic(json: JsonMap): MicroPageImageTitle {
  const topic = MicroPageImageTitle.fromJson(json);
  if (json.joinCount !== undefined && json.joinCount !== null) strictInt(json, 'joinCount');
  strictText(json, 'text');
  const category = strictOptionalMap(json, 'category');
  if (category) {
    strictText(category, 'id');
    strictText(category, 'name');
    strictText(category, 'imgCoverUrl');
  }
  return topic;
}

/** The member avatars: null elements and elements without an address are left out. */
function _avatars(json: JsonMap): string[] | undefined {
  const value = json.userList;
  if (value === undefined || value === null || value === '') return undefined;
  const avatars: string[] = [];
  for (const user of strictList(json, 'userList')) {
    if (user === null) continue;
    if (!isJsonMap(user)) throw new JsonReadError('"userList": objects expected');
    const avatarUrl = strictTextOrNull(user, 'avatarUrl');
    if (avatarUrl !== null) avatars.push(avatarUrl);
  }
  return avatars;
}

/** Featured thematic circles over a cover picture, with members' avatars. */
export class MicroPageZhuantiConfigurationModel implements MicroPageJsonModel {
  readonly type = MicroPageJsonModelType.zhuantiConfiguration;
  readonly bgColor: string;
  readonly title: string;
  readonly linkText: string;
  readonly desc: string;
  /** The background picture. */
  readonly cover: string;
  readonly indicator: number;
  readonly category: MicroPageCategory;
  /** Unset when the editor sent no list. */
  readonly imageList: readonly MicroPageImageTitle[] | undefined;
  /** Unset when the editor sent no list. */
  readonly userList: readonly string[] | undefined;

  private constructor(json: JsonMap) {
    this.bgColor = strictText(json, 'bg_color');
    this.title = strictText(json, 'title');
    this.linkText = strictText(json, 'link_text');
    this.desc = strictText(json, 'desc');
    this.cover = strictText(json, 'cover');
    this.indicator = strictInt(json, 'indicator');
    strictInt(json, 'totalCommunity');
    strictInt(json, 'joinUserCount');
    // The service spells the key this way.
    this.category = MicroPageCategory.fromJson(strictMap(json, 'categoty'));
    this.imageList = strictModelList(json, 'imageList', MicroPageImageTitle.fromJson);
    this.userList = _avatars(json);
  }

  static fromJson(json: JsonMap): MicroPageZhuantiConfigurationModel {
    return new MicroPageZhuantiConfigurationModel(json);
  }
}

/** Today's hot topics. */
export class MicroPageTopicConfigurationModel implements MicroPageJsonModel {
  readonly type = MicroPageJsonModelType.topicConfiguration;
  /** Unset when the editor sent no list. */
  readonly imageList: readonly MicroPageImageTitle[] | undefined;

  private constructor(json: JsonMap) {
    strictInt(json, 'indicator');
    this.imageList = strictModelList(json, 'imageList', _topic);
  }

  static fromJson(json: JsonMap): MicroPageTopicConfigurationModel {
    return new MicroPageTopicConfigurationModel(json);
  }
}
