import {
  isJsonMap,
  readBool,
  readDouble,
  readInt,
  readList,
  readMap,
  readText,
  type JsonMap,
} from '@/base/utils/json';
import type { MicroPageJsonModel } from './MicroPageJsonModel';
import { MicroPageJsonModelType } from './MicroPageJsonModelType';
import { MicroPageGood } from './MicroPageItems';
import { readIntList, readLenientInt, readOptionalMap, readOptionalModelList } from './_read';

/*
 * The components whose data nests records of their own. Records are read depth first, in the
 * key order the format gives.
 */

/** The header picture of a goods slide; no header reads as an empty picture of size 0. */
export class MicroPageHeader {
  readonly headerImg: string;
  readonly imgWidth: number;
  readonly imgHeight: number;

  private constructor(json: JsonMap) {
    this.headerImg = readText(json, 'headerImg');
    this.imgWidth = readInt(json, 'imgWidth');
    this.imgHeight = readInt(json, 'imgHeight');
  }

  static fromJson(json: JsonMap | null): MicroPageHeader {
    return new MicroPageHeader(json ?? {});
  }
}

/** Goods under a header picture; nothing shows it. */
export class MicroPageSlideCategoryModel implements MicroPageJsonModel {
  readonly type = MicroPageJsonModelType.slideCategory;
  readonly header: MicroPageHeader;
  readonly showContent: readonly number[];
  readonly priceType: number;
  readonly buyBtnType: number;
  readonly buttonText: string;
  /** Unset when the editor sent no list. */
  readonly goods: readonly MicroPageGood[] | undefined;

  private constructor(json: JsonMap) {
    this.header = MicroPageHeader.fromJson(readOptionalMap(json, 'header'));
    this.showContent = readIntList(json, 'show_content');
    this.priceType = readInt(json, 'priceType');
    this.buyBtnType = readInt(json, 'buy_btn_type');
    this.buttonText = readText(json, 'button_text');
    this.goods = readOptionalModelList(json, 'goods', MicroPageGood.fromJson);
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
    this.type = json ? readInt(json, 'type') : 1;
    this.bgColor = json ? readText(json, 'bg_color') : '#FFFFFF';
    this.fontColor = json ? readText(json, 'font_color') : '#000000';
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
    this.type = readInt(json, 'type');
    this.title = readText(json, 'title');
    this.navTypeTitle = readText(json, 'navTypeTitle');
    this.url = readText(json, 'url');
    this.jumpPath = readText(json, 'jumpPath');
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
    this.set = MicroPageSet.fromJson(readOptionalMap(json, 'set'));
    this.nav = readOptionalModelList(json, 'nav', MicroPageNav.fromJson);
    this.size = readInt(json, 'size');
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
    this.id = readText(json, 'id');
    this.courseName = readText(json, 'courseName', '未命名');
    this.duration = readText(json, 'duration', '0', { fromNumber: true });
    this.isSub = readBool(json, 'isSub');
    this.imageUrl = readText(json, 'imageUrl');
    this.jumpPath = readText(json, 'jumpPath');
    this.title = readText(json, 'title');
    this.name = this.title;
    this.subtitle = readText(json, 'subtitle');
    this.price = readDouble(json, 'price');
    this.markingPrice = readDouble(json, 'markingPrice');
    this.mainColor = readText(json, 'mainColor');
    this.mediaType = readInt(json, 'mediaType');
    this.learnCount = readLenientInt(json, 'learn_count', 0);
    this.courseCount = readLenientInt(json, 'course_count', 0);
    this.params = readList(json, 'params').filter((p): p is string => typeof p === 'string');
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
  readonly showContent: readonly number[];
  readonly primary: string;
  /** Unset when the editor sent no list. */
  readonly courseList: readonly MicroPageCourse[] | undefined;
  readonly priceType: number;
  readonly directionType: number;
  readonly buyBtnType: number;
  readonly buttonText: string;

  private constructor(json: JsonMap) {
    this.indicator = readInt(json, 'indicator');
    this.bgColor = readText(json, 'bg_color');
    this.bgCover = readText(json, 'bgCover');
    this.title = readText(json, 'title');
    this.desc = readText(json, 'desc');
    this.iconUrl = readText(json, 'iconUrl');
    this.iconWidth = readText(json, 'iconWidth', '', { fromNumber: true });
    this.iconHeight = readText(json, 'iconHeight', '', { fromNumber: true });
    this.isLink = readInt(json, 'is_link');
    this.linkStyle = readLenientInt(json, 'link_style', 0);
    this.linkText = readText(json, 'link_text');
    this.titleSize = readInt(json, 'title_size');
    this.showLine = readInt(json, 'show_line');
    this.titleWeight = readInt(json, 'title_weight');
    this.descWeight = readInt(json, 'desc_weight');
    this.titleColor = readText(json, 'title_color');
    this.descColor = readText(json, 'desc_color');
    this.size = readInt(json, 'size');
    this.showContent = readIntList(json, 'show_content');
    this.primary = readText(json, 'primary');
    this.courseList = readOptionalModelList(json, 'courseList', MicroPageCourse.fromJson);
    this.priceType = readInt(json, 'priceType');
    this.directionType = readInt(json, 'directionType');
    this.buyBtnType = readInt(json, 'buy_btn_type');
    this.buttonText = readText(json, 'button_text');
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
    this.id = readText(json, 'id');
    this.categoryName = readText(json, 'categoryName');
    this.img = readText(json, 'img');
    this.description = readText(json, 'description');
    this.totalCommunity = readInt(json, 'totalCommunity');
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
    this.id = readText(json, 'id');
    this.title = readText(json, 'title');
    this.tagName = readText(json, 'tagName');
    this.content = readText(json, 'content');
    this.imgUrl = readText(json, 'imgUrl');
    this.description = readText(json, 'description');
    this.categoryName = readText(json, 'categoryName');
    this.NPeriods = readInt(json, 'NPeriods');
  }

  static fromJson(json: JsonMap): MicroPageImageTitle {
    return new MicroPageImageTitle(json);
  }
}

/** The member avatars: null elements and elements without an address are left out. */
function _avatars(json: JsonMap): string[] | undefined {
  const value = json.userList;
  if (value === undefined || value === null || value === '') return undefined;
  const avatars: string[] = [];
  for (const user of readList(json, 'userList')) {
    const avatarUrl = isJsonMap(user) ? readText(user, 'avatarUrl', undefined) : undefined;
    if (avatarUrl !== undefined) avatars.push(avatarUrl);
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
    this.bgColor = readText(json, 'bg_color');
    this.title = readText(json, 'title');
    this.linkText = readText(json, 'link_text');
    this.desc = readText(json, 'desc');
    this.cover = readText(json, 'cover');
    this.indicator = readInt(json, 'indicator');
    // The service spells the key this way.
    this.category = MicroPageCategory.fromJson(readMap(json, 'categoty'));
    this.imageList = readOptionalModelList(json, 'imageList', MicroPageImageTitle.fromJson);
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
    this.imageList = readOptionalModelList(json, 'imageList', MicroPageImageTitle.fromJson);
  }

  static fromJson(json: JsonMap): MicroPageTopicConfigurationModel {
    return new MicroPageTopicConfigurationModel(json);
  }
}
