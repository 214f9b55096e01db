import { readDouble, readInt, readText, type JsonMap } from '@/base/utils/json';
import { readLenientInt, readTextOrNull } from './_read';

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
    this.url = readText(json, 'url');
    this.imgHeight = readInt(json, 'imgHeight');
    this.imgWidth = readInt(json, 'imgWidth');
    this.title = readText(json, 'title', '未命名');
    this.link = readText(json, 'link');
    this.type = readLenientInt(json, 'type', -1);
    this.jumpPath = readText(json, 'jumpPath');
    this.mainColor = readText(json, 'mainColor');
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

  private constructor(json: JsonMap) {
    this.id = readText(json, 'id');
    this.imageUrl = readText(json, 'imageUrl');
    this.jumpPath = readTextOrNull(json, 'jumpPath');
    this.title = readText(json, 'title');
    this.subtitle = readText(json, 'subtitle');
    this.price = readDouble(json, 'price');
    this.markingPrice = readDouble(json, 'markingPrice');
    this.salesVolume = readInt(json, 'salesVolume');
  }

  static fromJson(json: JsonMap): MicroPageGood {
    return new MicroPageGood(json);
  }
}
