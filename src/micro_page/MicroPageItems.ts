import {
  lenientInt,
  readDouble,
  readInt,
  readText,
  strictDouble,
  strictInt,
  strictModelList,
  strictText,
  strictTextOrNull,
  type JsonMap,
} from '@/base/utils/json';

/** One picture of an image component. */
export class MicroPageImage {
  readonly url: string;
  readonly imgHeight: number;
  readonly imgWidth: number;
  /** The label tap statistics report. */
  readonly title: string;
  readonly link: string;
  readonly type: number;
  readonly jumpPath: string;
  readonly mainColor: string;

  private constructor(json: JsonMap) {
    this.url = strictText(json, 'url');
    this.imgHeight = strictInt(json, 'imgHeight');
    this.imgWidth = strictInt(json, 'imgWidth');
    this.title = strictText(json, 'title', '未命名');
    this.link = strictText(json, 'link');
    this.type = lenientInt(json, 'type', -1);
    this.jumpPath = strictText(json, 'jumpPath');
    this.mainColor = strictText(json, 'mainColor');
  }

  static fromJson(json: JsonMap): MicroPageImage {
    return new MicroPageImage(json);
  }
}

/** One goods item of the goods components and of the community's goods search. */
export class MicroPageGood {
  readonly id: string;
  readonly imageUrl: string;
  readonly jumpPath: string | null;
  readonly title: string;
  readonly subtitle: string;
  readonly price: number;
  /** The crossed-out list price. */
  readonly markingPrice: number;
  readonly salesVolume: number;

  private constructor(fields: Omit<MicroPageGood, never>) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.jumpPath = fields.jumpPath;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.price = fields.price;
    this.markingPrice = fields.markingPrice;
    this.salesVolume = fields.salesVolume;
  }

  /** As a page component holds it: every key required, of its own type. */
  static fromJson(json: JsonMap): MicroPageGood {
    return new MicroPageGood({
      id: strictText(json, 'id'),
      imageUrl: strictText(json, 'imageUrl'),
      jumpPath: strictTextOrNull(json, 'jumpPath'),
      title: strictText(json, 'title'),
      subtitle: strictText(json, 'subtitle'),
      price: strictDouble(json, 'price'),
      markingPrice: strictDouble(json, 'markingPrice'),
      salesVolume: strictInt(json, 'salesVolume'),
    });
  }

  /**
   * As the community's goods search sends it, read with the shared defaults: a search result
   * with a key missing is still a goods to show.
   */
  static fromSearchJson(json: JsonMap): MicroPageGood {
    return new MicroPageGood({
      id: readText(json, 'id'),
      imageUrl: readText(json, 'imageUrl'),
      jumpPath: readText(json, 'jumpPath', undefined) ?? null,
      title: readText(json, 'title'),
      subtitle: readText(json, 'subtitle'),
      price: readDouble(json, 'price'),
      markingPrice: readDouble(json, 'markingPrice'),
      salesVolume: readInt(json, 'salesVolume'),
    });
  }
}

/**
 * The goods that the goods components end with, and how their prices and buttons look. The
 * component reads these last, after its own keys, in the format's order.
 */
export abstract class MicroPageGoodsOffer {
  readonly priceType!: number;
  readonly buyBtnType!: number;
  readonly buttonText!: string;
  /** Unset when the editor sent no list. */
  readonly goods!: readonly MicroPageGood[] | undefined;

  protected _readOffer(json: JsonMap): void {
    Object.assign(this, {
      priceType: strictInt(json, 'priceType'),
      buyBtnType: strictInt(json, 'buy_btn_type'),
      buttonText: strictText(json, 'button_text'),
      goods: strictModelList(json, 'goods', MicroPageGood.fromJson),
    });
  }
}
