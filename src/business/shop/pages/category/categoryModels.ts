/*
 * Turns the JSON of a configured shop page into immutable models and back. Reading runs downwards:
 * an element holds a data field, which holds categories, which hold goods and an optional banner,
 * each level calling the next one's fromJson. Optional values fall back to null, zero, an empty
 * text or an empty list, while a missing required value or an unreadable price throws and fails
 * every level above it. The page envelope is read separately and keeps its content as unparsed
 * text.
 */
import {
  isJsonMap,
  type JsonMap,
  looseModelListOrEmpty,
  looseText,
  readIntOrNull,
  readModelList,
  readText,
  readTextOrNull,
  strictPrice,
} from '@/base/utils/json';

/** One picture of a configured page's banner. */
export class BannerListModel {
  constructor(
    readonly img: string,
    readonly jumpPath?: string,
  ) {}

  static fromJson(json: unknown): BannerListModel {
    // A picture without an address is kept with an empty img, so the list keeps its length and
    // positions. The null of a missing jump path becomes undefined to fit the optional parameter.
    return new BannerListModel(
      readText(json, 'img', ''),
      readTextOrNull(json, 'jumpPath') ?? undefined,
    );
  }
}

/** The envelope of a server-configured page; its content is a JSON text of page elements. */
export class PageContentModel {
  constructor(
    readonly id: string = '',
    readonly title: string | null = null,
    readonly content: string | null = null,
    readonly createTime: string | null = null,
    readonly bannerList: BannerListModel[] = [],
  ) {}

  static fromJson(json: unknown): PageContentModel {
    // Anything but a JSON object, a missing reply included, gives an empty envelope with null
    // content instead of throwing.
    if (!isJsonMap(json)) return new PageContentModel();
    return new PageContentModel(
      readText(json, 'id', ''),
      readTextOrNull(json, 'title'),
      readTextOrNull(json, 'content'),
      readTextOrNull(json, 'createTime'),
      readModelList(json, 'bannerList', BannerListModel.fromJson),
    );
  }

  /**
   * The banner list is left out, so an envelope written and read again comes back without its
   * banners.
   */
  toJson(): JsonMap {
    return { id: this.id, title: this.title, content: this.content, createTime: this.createTime };
  }
}

export class CategoryBanner {
  constructor(
    readonly title: string | null = null,
    readonly type: string | null = null,
    readonly link: string | null = null,
    readonly imageUrl: string | null = null,
  ) {}

  /**
   * Every field is optional, so an object without any known key still gives a banner, with null
   * throughout. The picture's key is image_url, unlike the imageUrl of a goods entry.
   */
  static fromJson(json: unknown): CategoryBanner {
    return new CategoryBanner(
      readTextOrNull(json, 'title'),
      readTextOrNull(json, 'type'),
      readTextOrNull(json, 'link'),
      readTextOrNull(json, 'image_url'),
    );
  }

  toJson(): JsonMap {
    return { title: this.title, type: this.type, link: this.link, image_url: this.imageUrl };
  }
}

/** One goods entry of a category. */
export class CategorySubListModel {
  /**
   * The jump path stands apart because it is required; the rest sits in an optional bag, and the
   * getters below supply the default for whatever is absent.
   */
  constructor(
    readonly jumpPath: string,
    readonly fields: {
      id?: string | null;
      imageUrl?: string | null;
      title?: string | null;
      subtitle?: string | null;
      price?: number;
      markingPrice?: number;
      salesVolume?: number | null;
      link?: string;
      spuCount?: number | null;
    } = {},
  ) {}

  get id(): string | null {
    return this.fields.id ?? null;
  }
  get imageUrl(): string | null {
    return this.fields.imageUrl ?? null;
  }
  get title(): string | null {
    return this.fields.title ?? null;
  }
  get subtitle(): string | null {
    return this.fields.subtitle ?? null;
  }
  /**
   * An absent price reads as 0, so callers cannot tell it from a price that really is 0.
   */
  get price(): number {
    return this.fields.price ?? 0;
  }
  get markingPrice(): number {
    return this.fields.markingPrice ?? 0;
  }
  get salesVolume(): number | null {
    return this.fields.salesVolume ?? null;
  }
  /** The goods' SPU id, which the SKU sheet opens. */
  get link(): string {
    return this.fields.link ?? '';
  }
  get spuCount(): number | null {
    return this.fields.spuCount ?? null;
  }

  /**
   * Prices may come as a number or a text: 12.5 and '12.5' both give 12.5, and an absent one gives
   * 0, but '12,5' or true throws. A missing jump path throws too. A numeric link such as 1005 is
   * turned into the text '1005'.
   */
  static fromJson(json: JsonMap): CategorySubListModel {
    return new CategorySubListModel(looseText(json, 'jumpPath', 'a category goods'), {
      id: readTextOrNull(json, 'id'),
      imageUrl: readTextOrNull(json, 'imageUrl'),
      title: readTextOrNull(json, 'title'),
      subtitle: readTextOrNull(json, 'subtitle'),
      price: strictPrice(json, 'price'),
      markingPrice: strictPrice(json, 'markingPrice'),
      salesVolume: readIntOrNull(json, 'salesVolume'),
      link: readText(json, 'link', '', { fromNumber: true }),
      spuCount: readIntOrNull(json, 'spuCount'),
    });
  }

  /**
   * Writes through the getters, so the defaults appear in the result: an entry without price and
   * title is written with price 0 and title null.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      imageUrl: this.imageUrl,
      jumpPath: this.jumpPath,
      title: this.title,
      subtitle: this.subtitle,
      price: this.price,
      markingPrice: this.markingPrice,
      salesVolume: this.salesVolume,
      link: this.link,
      spuCount: this.spuCount,
    };
  }
}

/** A first-level category: its title, banner and goods. */
export class CategoryListModel {
  constructor(
    readonly title: string | null = null,
    readonly subCategoryList: CategorySubListModel[] = [],
    readonly banner: CategoryBanner | null = null,
  ) {}

  /**
   * A missing goods list becomes an empty one, but a single unreadable row throws and takes the
   * whole category with it. The banner is more lenient: anything but an object counts as no
   * banner.
   */
  static fromJson(json: JsonMap): CategoryListModel {
    return new CategoryListModel(
      readTextOrNull(json, 'title'),
      looseModelListOrEmpty(json, 'subCategoryList', CategorySubListModel.fromJson),
      isJsonMap(json.banner) ? CategoryBanner.fromJson(json.banner) : null,
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      subCategoryList: this.subCategoryList.map((entry) => entry.toJson()),
      banner: this.banner?.toJson() ?? null,
    };
  }
}

export class CategoryDataFieldModel {
  constructor(
    readonly categoryList: CategoryListModel[] = [],
    readonly title: string | null = null,
    readonly description: string | null = null,
    readonly category: string | null = null,
    readonly gmtStart: string | null = null,
  ) {}

  /**
   * Missing categories give an empty list, while an error thrown by one category passes through to
   * the caller.
   */
  static fromJson(json: unknown): CategoryDataFieldModel {
    return new CategoryDataFieldModel(
      looseModelListOrEmpty(json, 'categoryList', CategoryListModel.fromJson),
      readTextOrNull(json, 'title'),
      readTextOrNull(json, 'description'),
      readTextOrNull(json, 'category'),
      readTextOrNull(json, 'gmtStart'),
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      description: this.description,
      category: this.category,
      gmtStart: this.gmtStart,
      categoryList: this.categoryList.map((category) => category.toJson()),
    };
  }
}

/** One element of the category page's configuration. */
export class CategoryModel {
  constructor(
    readonly type: string,
    readonly dataField: CategoryDataFieldModel,
  ) {}

  /**
   * An element needs both its type and an object under dataField, and throws without either. What
   * is inside the data field may be missing, so an empty object there gives an element with no
   * categories.
   */
  static fromJson(json: JsonMap): CategoryModel {
    const type = looseText(json, 'type', 'a category element');
    if (!isJsonMap(json.dataField)) throw new Error('"dataField" is missing');
    return new CategoryModel(type, CategoryDataFieldModel.fromJson(json.dataField));
  }

  toJson(): JsonMap {
    return { type: this.type, dataField: this.dataField.toJson() };
  }
}

/** The loaded category page: its elements and its banner pictures. */
export class CategoryAllModel {
  /**
   * The defaults describe an empty page, which has neither elements nor banners.
   */
  constructor(
    readonly categories: CategoryModel[] = [],
    readonly bannerList: BannerListModel[] = [],
  ) {}

  /** The first-level categories the page shows: those of its first element. */
  get categoryList(): CategoryListModel[] {
    // Categories of a second or later element are not included. A page without elements gives an
    // empty list, so callers need no check of their own.
    return this.categories[0]?.dataField.categoryList ?? [];
  }
}
