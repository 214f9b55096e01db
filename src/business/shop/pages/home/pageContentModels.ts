/*
 * Turns the JSON of a configured page into typed elements, writes them back, and derives from the
 * element list the row kinds, the page title and the header tint. Reading runs from the element to
 * its settings and on to pictures, areas, goods and navigation entries, with small helpers
 * deciding how strict each value is. Missing or unsuitable input does not reject the page: values
 * fall to a default or stay absent, and list items that are no objects are dropped. Writing uses
 * the same keys, so the written form can be read again.
 */
import {
  isJsonMap,
  readDouble,
  readInt,
  readList,
  readText,
  type JsonMap,
} from '@/base/utils/json';
import { NavModel, SettingModel } from '@/base/ui/NavModel';
import { GoodModel } from '../../model/GoodModel';

/**
 * Passed to the number readers where a text such as "2" should count as a number; reads without it
 * ignore texts.
 */
const _fromText = { fromText: true };
/**
 * The reverse option, for readText: a number is accepted and handed on as its text.
 */
const _asText = { fromNumber: true };

/** Services send these counts as a number or as its text: both read the same, "" as 0. */
function _intOfText(json: unknown, key: string, byDefault = 0): number {
  return readInt(json, key, byDefault, _fromText) ?? byDefault;
}

/**
 * The reader is passed on as a bare function, so it must not rely on `this`; the ones defined here
 * name their class instead.
 */
function _models<T>(json: unknown, key: string, fromJson: (item: JsonMap) => T): T[] | undefined {
  // No list and an empty list stay distinct: the first gives undefined and is left out on writing,
  // the second gives [] and is written.
  if (!isJsonMap(json) || !Array.isArray(json[key])) return undefined;
  // Dropping an item moves the later ones up: of [a, 'junk', b], b ends at index 1, so positions
  // in the model may differ from those in the JSON.
  return readList(json, key).filter(isJsonMap).map(fromJson);
}

/** A real kept only when its text (or number) is not empty. */
function _optionalReal(json: unknown, key: string): number | undefined {
  // Number and text are first brought to one form, so the blank test below covers both; without
  // that test an empty size could not be told from a real one.
  const text = readText(json, key, undefined, _asText);
  if (text === undefined || text.trim() === '') return undefined;
  // The reader works by key, hence the one-key wrapper around the text.
  return readDouble({ v: text }, 'v', undefined, _fromText);
}

/** The keys whose values are there; an absent list or object is left out, not written as null. */
function _present(entries: Record<string, unknown>): JsonMap {
  // Only undefined is removed. Zeros, empty texts and empty lists are real values and stay.
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined));
}

/** A tappable area on a picture, in the picture's content coordinates. */
export class ActiveBoxModel {
  /**
   * Arguments are positional and many neighbours share a type, so a swapped pair would still
   * compile; keep this order and the one in fromJson equal.
   */
  constructor(
    readonly height: number,
    readonly left: number,
    readonly link: string,
    readonly title?: string,
    readonly translateX?: number,
    readonly translateY?: number,
    readonly width?: number,
    readonly jumpPath?: string,
  ) {}

  static fromJson(json: unknown): ActiveBoxModel {
    // Any value is turned into text, and a missing or null link becomes the text 'null'. Testing a
    // link for emptiness therefore does not reveal a missing one.
    const link = isJsonMap(json) ? json.link : undefined;
    return new ActiveBoxModel(
      readInt(json, 'height', 0),
      readInt(json, 'left', 0),
      link === undefined || link === null ? 'null' : String(link),
      readText(json, 'title', undefined),
      readInt(json, 'translateX', undefined),
      readInt(json, 'translateY', undefined),
      readInt(json, 'width', undefined),
      readText(json, 'jumpPath', undefined),
    );
  }

  toJson(): JsonMap {
    return _present({
      height: this.height,
      left: this.left,
      link: this.link,
      title: this.title,
      translateX: this.translateX,
      translateY: this.translateY,
      width: this.width,
      jumpPath: this.jumpPath,
    });
  }
}

/** One picture of a banner, rolling row or picture column. */
export class ImageModel {
  constructor(
    readonly url?: string,
    readonly title?: string,
    readonly link?: string,
    readonly type = 0,
    readonly jumpPath?: string,
    readonly imgHeight?: number,
    readonly imgWidth?: number,
    readonly activeBoxs?: ActiveBoxModel[],
    readonly contentHeight?: number,
    readonly contentWidth?: number,
    readonly mainColor?: string,
  ) {}

  /**
   * Only type accepts number texts here. The image sizes are whole numbers, the content sizes may
   * be fractions, and each stays undefined when missing so that the drawing code can fall back
   * from one to the other.
   */
  static fromJson(json: unknown): ImageModel {
    return new ImageModel(
      readText(json, 'url', undefined),
      readText(json, 'title', undefined),
      readText(json, 'link', undefined),
      _intOfText(json, 'type'),
      readText(json, 'jumpPath', undefined),
      readInt(json, 'imgHeight', undefined),
      readInt(json, 'imgWidth', undefined),
      _models(json, 'activeBoxs', ActiveBoxModel.fromJson),
      readDouble(json, 'contentHeight', undefined),
      readDouble(json, 'contentWidth', undefined),
      readText(json, 'mainColor', undefined),
    );
  }

  toJson(): JsonMap {
    return _present({
      url: this.url,
      title: this.title,
      link: this.link,
      type: this.type,
      jumpPath: this.jumpPath,
      imgHeight: this.imgHeight,
      imgWidth: this.imgWidth,
      activeBoxs: this.activeBoxs?.map((box) => box.toJson()),
      contentHeight: this.contentHeight,
      contentWidth: this.contentWidth,
      mainColor: this.mainColor,
    });
  }
}

/**
 * The picture used as header of a sliding goods row, with the size from which its aspect ratio is
 * taken.
 */
export class HeaderImageModel {
  constructor(
    readonly headerImg?: string,
    readonly imgWidth?: number,
    readonly imgHeight?: number,
  ) {}

  static fromJson(json: unknown): HeaderImageModel {
    return new HeaderImageModel(
      readText(json, 'headerImg', undefined),
      readInt(json, 'imgWidth', undefined),
      readInt(json, 'imgHeight', undefined),
    );
  }

  toJson(): JsonMap {
    return _present({
      headerImg: this.headerImg,
      imgWidth: this.imgWidth,
      imgHeight: this.imgHeight,
    });
  }
}

/** An element's settings, every key with its default. */
export class PageDataFieldModel {
  jumpPath?: string;
  title = '';
  description = '';
  /**
   * For picture elements this picks the layout: 2 is a carousel, 3 a rolling row, 1 or 4 a picture
   * column.
   */
  indicator = 0;
  imageList?: ImageModel[];
  set?: SettingModel;
  nav?: NavModel[];
  /**
   * Goods per row. 0 means not set, and the grid then uses two.
   */
  size = 0;
  bgColor = '#FFFFFF';
  desc = '';
  isLink = 0;
  /**
   * With 1, a goods category gets a tappable header link and the link of a title text leads
   * somewhere.
   */
  linkStyle = 0;
  linkText = '';
  titleSize = 14;
  titleWeight = 400;
  descWeight = 400;
  titleColor = '#333333';
  descColor = '#666666';
  showContent: number[] = [];
  goods?: GoodModel[];
  priceType = 0;
  buyBtnType = 0;
  buttonText = '';
  templateType?: string;
  align = '';
  descSize = 0;
  showDivider = '';
  header?: HeaderImageModel;
  iconUrl?: string;
  iconWidth?: number;
  iconHeight?: number;

  /**
   * Starts from the field defaults and then assigns each key. The defaults stand both at the
   * fields and in these reads, so a change to one has to be made in the other too.
   */
  static fromJson(json: JsonMap): PageDataFieldModel {
    const model = new PageDataFieldModel();
    model.jumpPath = readText(json, 'jumpPath', undefined);
    model.title = readText(json, 'title', '');
    model.description = readText(json, 'description', '');
    model.indicator = _intOfText(json, 'indicator');
    model.imageList = _models(json, 'imageList', ImageModel.fromJson);
    model.set = isJsonMap(json.set) ? SettingModel.fromJson(json.set) : undefined;
    model.nav = _models(json, 'nav', NavModel.fromJson);
    // Read strictly, unlike the counts around it: "3" gives 0, which also keeps a goods category
    // out of the single-row form.
    model.size = readInt(json, 'size', 0);
    model.bgColor = readText(json, 'bg_color', '#FFFFFF');
    model.desc = readText(json, 'desc', '');
    model.isLink = _intOfText(json, 'is_link');
    model.linkStyle = _intOfText(json, 'link_style');
    model.linkText = readText(json, 'link_text', '');
    model.titleSize = readDouble(json, 'title_size', 14, _fromText) ?? 14;
    // Weights take numbers only, so "700" leaves 400.
    model.titleWeight = readInt(json, 'title_weight', 400);
    model.descWeight = readInt(json, 'desc_weight', 400);
    model.titleColor = readText(json, 'title_color', '#333333');
    model.descColor = readText(json, 'desc_color', '#666666');
    // Keeps whole numbers and drops everything else without converting: [1, '2', 3] becomes [1,
    // 3].
    model.showContent = readList(json, 'show_content').flatMap((item) =>
      typeof item === 'number' && Number.isInteger(item) ? [item] : [],
    );
    model.goods = _models(json, 'goods', GoodModel.fromJson);
    model.priceType = _intOfText(json, 'priceType');
    model.buyBtnType = _intOfText(json, 'buy_btn_type');
    model.buttonText = readText(json, 'button_text', '');
    model.templateType = readText(json, 'template_type', undefined);
    model.align = readText(json, 'align', '');
    model.descSize = readDouble(json, 'desc_size', 0, _fromText) ?? 0;
    model.showDivider = readText(json, 'show_divider', '');
    model.header = isJsonMap(json.header) ? HeaderImageModel.fromJson(json.header) : undefined;
    const iconUrl = readText(json, 'iconUrl', '');
    // An empty address becomes absent, so the header draws no icon and the key is not written.
    model.iconUrl = iconUrl === '' ? undefined : iconUrl;
    model.iconWidth = _optionalReal(json, 'iconWidth');
    model.iconHeight = _optionalReal(json, 'iconHeight');
    return model;
  }

  /**
   * Writes under the service's keys, several of which differ from the property names. Defaults are
   * included, and keys the model does not know are lost. The content list is copied, so changing
   * the result does not touch the model.
   */
  toJson(): JsonMap {
    return _present({
      jumpPath: this.jumpPath,
      title: this.title,
      description: this.description,
      indicator: this.indicator,
      imageList: this.imageList?.map((image) => image.toJson()),
      set: this.set?.toJson(),
      nav: this.nav?.map((nav) => nav.toJson()),
      size: this.size,
      bg_color: this.bgColor,
      desc: this.desc,
      is_link: this.isLink,
      link_style: this.linkStyle,
      link_text: this.linkText,
      title_size: this.titleSize,
      title_weight: this.titleWeight,
      desc_weight: this.descWeight,
      title_color: this.titleColor,
      desc_color: this.descColor,
      show_content: [...this.showContent],
      goods: this.goods?.map((goods) => goods.toJson()),
      priceType: this.priceType,
      buy_btn_type: this.buyBtnType,
      button_text: this.buttonText,
      template_type: this.templateType,
      align: this.align,
      desc_size: this.descSize,
      show_divider: this.showDivider,
      header: this.header?.toJson(),
      iconUrl: this.iconUrl,
      iconWidth: this.iconWidth,
      iconHeight: this.iconHeight,
    });
  }
}

/** One element of a configured page. */
export class PageContentElementModel {
  constructor(
    readonly type?: string,
    readonly dataField?: PageDataFieldModel,
  ) {}

  static fromJson(json: unknown): PageContentElementModel {
    // Settings that are no object leave the element without any, which is different from {}, where
    // all defaults apply.
    const field = isJsonMap(json) ? json.dataField : undefined;
    return new PageContentElementModel(
      readText(json, 'type', undefined),
      isJsonMap(field) ? PageDataFieldModel.fromJson(field) : undefined,
    );
  }

  toJson(): JsonMap {
    return _present({ type: this.type, dataField: this.dataField?.toJson() });
  }
}

/** The row kinds, in their order. */
export enum PageContentItemType {
  Banner = 'Banner',
  KingKongArea = 'KingKongArea',
  U1DX = 'U1DX',
  UXDX = 'UXDX',
  TitleText = 'TitleText',
  RollingRow = 'RollingRow',
  /**
   * Also the fallback for unknown element types and for pictures whose indicator has no layout.
   */
  Config = 'Config',
  moreRowImage = 'moreRowImage',
}

function _itemType(element: PageContentElementModel): PageContentItemType {
  const field = element.dataField;
  switch (element.type) {
    case 'image_ad':
    case 'image_ad_dis':
      // With no settings the optional reads give undefined, no comparison holds, and the element
      // falls through to Config.
      if (field?.indicator === 2) return PageContentItemType.Banner;
      if (field?.indicator === 3) return PageContentItemType.RollingRow;
      if (field?.indicator === 1 || field?.indicator === 4) return PageContentItemType.moreRowImage;
      return PageContentItemType.Config;
    case 'tab-category':
      return PageContentItemType.KingKongArea;
    case 'goods_category':
      // The single row needs both size 3 and exactly three goods; a fourth one sends the element
      // to the grid, where it can wrap.
      return field?.size === 3 && field.goods?.length === 3
        ? PageContentItemType.U1DX
        : PageContentItemType.UXDX;
    case 'goods_slide_category':
      return PageContentItemType.U1DX;
    case 'goods':
      return PageContentItemType.UXDX;
    case 'title_text':
      return PageContentItemType.TitleText;
    default:
      return PageContentItemType.Config;
  }
}

export const PageContentItems = {
  /** One row kind per element, in order: row i shows element i. */
  getPageItems(elements: readonly PageContentElementModel[]): PageContentItemType[] {
    return elements.map(_itemType);
  },
};

/** The page title: the first element's title. */
export function pageTitle(elements: readonly PageContentElementModel[]): string {
  // An empty page and a first element without settings both give ''.
  return elements[0]?.dataField?.title ?? '';
}

/** The header tint: the first picture's colour of a carousel that is the second of three or more. */
export function pageTopColor(elements: readonly PageContentElementModel[]): string | undefined {
  if (elements.length <= 2) return undefined;
  const second = elements[1];
  // Stricter than the row choice: "image_ad_dis" is drawn as a carousel as well but gives no tint.
  if (second.type !== 'image_ad' || second.dataField?.indicator !== 2) return undefined;
  // Only the first picture counts; if it has no colour, later ones are not searched.
  return second.dataField.imageList?.[0]?.mainColor;
}
