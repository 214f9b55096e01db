/*
 * Turns the data object of a page component into a read-only record, with one class per kind. For
 * the known kinds `fromJson` hands the map to a constructor that reads it key by key; a strict
 * reader throws on a value of the wrong type, so no half-read record gets out. The constant `type`
 * tells the records apart once they stand in one list. The two image kinds share a base
 * constructor, and the two goods kinds inherit the offer's fields and fill them with a final
 * `_readOffer` call. An unknown kind gets a record without data.
 */
import {
  lenientInt,
  strictInt,
  strictIntList,
  strictModelList,
  strictText,
  strictTextOrNull,
  type JsonMap,
} from '@/base/utils/json';
import type { MicroPageJsonModel } from './MicroPageJsonModel';
import { MicroPageJsonModelType } from './MicroPageJsonModelType';
import { MicroPageGoodsOffer, MicroPageImage } from './MicroPageItems';

/*
 * The components whose data holds no nested records of their own, read from the component's
 * "dataField". Keys that no view shows are still read: they are the format.
 */

/** The page's own description; nothing shows it. */
export class MicroPageConfigModel implements MicroPageJsonModel {
  /**
   * Fixed by the class and not read from the data: the component's type text has already chosen
   * this class.
   */
  readonly type = MicroPageJsonModelType.config;
  readonly title: string;
  readonly description: string;
  readonly category: string;
  readonly gmtStart: string;

  /**
   * Private, so that `fromJson` is the one way to get a record. The first key that fails throws
   * out of the constructor, and the caller receives no instance.
   */
  private constructor(json: JsonMap) {
    this.title = strictText(json, 'title');
    this.description = strictText(json, 'description');
    this.category = strictText(json, 'category');
    this.gmtStart = strictText(json, 'gmtStart');
  }

  /**
   * Names the class instead of using `this`, because the reader table stores the function by
   * itself and calls it without the class in front.
   */
  static fromJson(json: JsonMap): MicroPageConfigModel {
    return new MicroPageConfigModel(json);
  }
}

/** A section heading. */
export class MicroPageTitleModel implements MicroPageJsonModel {
  readonly type = MicroPageJsonModelType.title;
  readonly bgColor: string;
  readonly templateType: string;
  readonly title: string;
  readonly desc: string;
  readonly iconUrl: string;
  readonly iconWidth: number;
  readonly iconHeight: number;
  readonly align: string;
  readonly titleSize: number;
  readonly descSize: number;
  readonly titleWeight: number;
  readonly descWeight: number;
  readonly titleColor: string;
  readonly descColor: string;
  /** A flag the editor sends as text. */
  readonly showDivider: string;
  readonly isLink: number;
  readonly linkStyle: number;
  readonly linkText: string;
  readonly jumpPath: string | null;

  private constructor(json: JsonMap) {
    this.bgColor = strictText(json, 'bg_color');
    this.templateType = strictText(json, 'template_type');
    this.title = strictText(json, 'title');
    this.desc = strictText(json, 'desc');
    this.iconUrl = strictText(json, 'iconUrl');
    // Lenient, so a bad icon size cannot fail the page: 24 and "24" both give 24, while 24.5,
    // "24.5" and an absent key give 0.
    this.iconWidth = lenientInt(json, 'iconWidth', 0);
    this.iconHeight = lenientInt(json, 'iconHeight', 0);
    this.align = strictText(json, 'align');
    // Strict, unlike the icon sizes: the text "16" or the fraction 16.5 throws and fails the whole
    // page.
    this.titleSize = strictInt(json, 'title_size');
    this.descSize = strictInt(json, 'desc_size');
    this.titleWeight = strictInt(json, 'title_weight');
    this.descWeight = strictInt(json, 'desc_weight');
    this.titleColor = strictText(json, 'title_color');
    this.descColor = strictText(json, 'desc_color');
    this.showDivider = strictText(json, 'show_divider');
    this.isLink = strictInt(json, 'is_link');
    // May be left out or sent as text: "1" is read as 1, and an absent key as 0.
    this.linkStyle = lenientInt(json, 'link_style', 0);
    this.linkText = strictText(json, 'link_text');
    // Null is a valid value here and is kept as null, so users of the record must handle it.
    this.jumpPath = strictTextOrNull(json, 'jumpPath');
  }

  static fromJson(json: JsonMap): MicroPageTitleModel {
    return new MicroPageTitleModel(json);
  }
}

/** A notice line; nothing shows it. */
export class MicroPageNoticeModel implements MicroPageJsonModel {
  readonly type = MicroPageJsonModelType.notice;
  readonly content: string;
  readonly bgColor: string;
  readonly color: string;

  private constructor(json: JsonMap) {
    // A wrong value fails the page even though it would never be seen: a `color` of 0 throws
    // because it is no text.
    this.content = strictText(json, 'content');
    this.bgColor = strictText(json, 'bg_color');
    this.color = strictText(json, 'color');
  }

  static fromJson(json: JsonMap): MicroPageNoticeModel {
    return new MicroPageNoticeModel(json);
  }
}

/** A gap between components, its sizes sent as texts; nothing shows it. */
export class MicroPageSpacingModel implements MicroPageJsonModel {
  readonly type = MicroPageJsonModelType.spacing;
  readonly bgColor: string;
  readonly height: string;
  readonly width: string;

  private constructor(json: JsonMap) {
    this.bgColor = strictText(json, 'bg_color');
    // The text is kept as sent, so "10" stays "10" and a user of the record has to convert it; the
    // number 10 throws.
    this.height = strictText(json, 'height');
    this.width = strictText(json, 'width');
  }

  static fromJson(json: JsonMap): MicroPageSpacingModel {
    return new MicroPageSpacingModel(json);
  }
}

/** The data of both image kinds, which differ only in how they are shown. */
abstract class _MicroPageImages {
  readonly indicator: number;
  /** Unset when the editor sent no list. */
  readonly imageList: readonly MicroPageImage[] | undefined;

  /**
   * The subclasses declare no constructor of their own, so creating either of them runs this one.
   */
  protected constructor(json: JsonMap) {
    this.indicator = strictInt(json, 'indicator');
    // An absent or null list gives undefined and [] stays an empty list. One picture that cannot
    // be read fails the component, and no entry is skipped.
    this.imageList = strictModelList(json, 'imageList', MicroPageImage.fromJson);
  }
}

/** The home carousel, and the course centre's header and activity pictures. */
export class MicroPageImageModel extends _MicroPageImages implements MicroPageJsonModel {
  /**
   * Set after the base constructor has finished, so that constructor must not rely on it.
   */
  readonly type = MicroPageJsonModelType.image;

  static fromJson(json: JsonMap): MicroPageImageModel {
    return new MicroPageImageModel(json);
  }
}

/** The row of ad pictures. */
export class MicroPageImageDisModel extends _MicroPageImages implements MicroPageJsonModel {
  readonly type = MicroPageJsonModelType.image_dis;

  static fromJson(json: JsonMap): MicroPageImageDisModel {
    return new MicroPageImageDisModel(json);
  }
}

/** A goods list; nothing shows it. */
export class MicroPageGoodsModel extends MicroPageGoodsOffer implements MicroPageJsonModel {
  readonly type = MicroPageJsonModelType.goods;
  readonly size: number;
  readonly showContent: readonly number[];

  private constructor(json: JsonMap) {
    super();
    this.size = strictInt(json, 'size');
    // An empty list is accepted, but [1, "2"] throws: a wrong element is not left out.
    this.showContent = strictIntList(json, 'show_content');
    // The inherited offer fields are declared with `!`, so the compiler does not notice when this
    // call is missing; `priceType`, `goods` and the others would then stay undefined.
    this._readOffer(json);
  }

  static fromJson(json: JsonMap): MicroPageGoodsModel {
    return new MicroPageGoodsModel(json);
  }
}

/** A titled goods section. Its icon sizes travel as texts here, unlike the title's. */
export class MicroPageGoodsCategoryModel extends MicroPageGoodsOffer implements MicroPageJsonModel {
  readonly type = MicroPageJsonModelType.goodsCategory;
  readonly bgColor: string;
  readonly title: string;
  readonly desc: string;
  readonly iconUrl: string;
  readonly iconWidth: string;
  readonly iconHeight: string;
  readonly isLink: number;
  readonly linkStyle: number;
  readonly linkText: string;
  readonly titleSize: number;
  readonly titleWeight: number;
  readonly descWeight: number;
  readonly titleColor: string;
  readonly descColor: string;
  readonly size: number;
  readonly showContent: readonly number[];

  private constructor(json: JsonMap) {
    super();
    this.bgColor = strictText(json, 'bg_color');
    this.title = strictText(json, 'title');
    this.desc = strictText(json, 'desc');
    this.iconUrl = strictText(json, 'iconUrl');
    // Requires a text, so the number 24 throws here although the title accepts it.
    this.iconWidth = strictText(json, 'iconWidth');
    this.iconHeight = strictText(json, 'iconHeight');
    this.isLink = strictInt(json, 'is_link');
    // Strict, so "1" throws here while the title reads it as 1.
    this.linkStyle = strictInt(json, 'link_style');
    this.linkText = strictText(json, 'link_text');
    this.titleSize = strictInt(json, 'title_size');
    this.titleWeight = strictInt(json, 'title_weight');
    this.descWeight = strictInt(json, 'desc_weight');
    this.titleColor = strictText(json, 'title_color');
    this.descColor = strictText(json, 'desc_color');
    this.size = strictInt(json, 'size');
    this.showContent = strictIntList(json, 'show_content');
    // Writes the offer's readonly fields through `Object.assign`, which the compiler does not
    // check. It belongs in the constructor alone, since a later call would change a finished
    // record.
    this._readOffer(json);
  }

  static fromJson(json: JsonMap): MicroPageGoodsCategoryModel {
    return new MicroPageGoodsCategoryModel(json);
  }
}

/** A kind this client does not know: kept in place, shown as nothing. */
export class MicroPageUndefinedModel implements MicroPageJsonModel {
  readonly type = MicroPageJsonModelType.undefined;

  /**
   * Takes the map just to fit the signature of the other readers. `MicroPageJsonModel.fromJson`
   * has already required the data to be an object, so an unknown kind with null data fails before
   * it gets here.
   */
  static fromJson(_json: JsonMap): MicroPageUndefinedModel {
    return new MicroPageUndefinedModel();
  }
}
