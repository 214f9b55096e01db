import { BasePageModel } from '@/vendors/view_state_model';
import {
  asJsonMap,
  strictIntOrNull,
  strictList,
  strictMap,
  strictModelList,
  strictText,
  strictTextOrNull,
} from '@/base/utils/json';
import { parseVerifyColor } from './verifyColor';

// A value of another JSON type than the service's fails the read, and the page shows its error.
const _text = (json: unknown, key: string): string | undefined =>
  strictTextOrNull(json, key) ?? undefined;
const _int = (json: unknown, key: string): number | undefined =>
  strictIntOrNull(json, key) ?? undefined;

/** The verification of one code. */
export class VerifyCodeDetailModelV2 {
  constructor(
    readonly code?: string,
    /** 0: refused; 1: a faulty code; anything else: valid. */
    readonly errorCode?: number,
    readonly firstScanTime?: string,
    readonly totalScan?: number,
    readonly goodsTypeImg?: string,
    readonly goodsTypeName?: string,
    readonly videoUrl?: string,
  ) {}

  static fromJson(json: unknown): VerifyCodeDetailModelV2 {
    return new VerifyCodeDetailModelV2(
      _text(json, 'code'),
      _int(json, 'errorCode'),
      _text(json, 'firstScanTime'),
      _int(json, 'totalScan'),
      _text(json, 'goodsTypeImg'),
      _text(json, 'goodsTypeName'),
      _text(json, 'videoUrl'),
    );
  }
}

/** The claim button's look in both states. */
export class VerifyCodeGiftStyle {
  constructor(
    readonly unReceivedBorder: number,
    readonly receivedBorder: number,
    readonly unReceivedColor: number,
    readonly receivedColor: number,
    readonly unReceivedText?: string,
    readonly receivedText?: string,
  ) {}

  static fromJson(json: unknown): VerifyCodeGiftStyle {
    const colour = (key: string) => parseVerifyColor(strictText(json, key));
    return new VerifyCodeGiftStyle(
      colour('unReceivedBorder'),
      colour('receivedBorder'),
      colour('unReceivedColor'),
      colour('receivedColor'),
      _text(json, 'unReceivedText'),
      _text(json, 'receivedText'),
    );
  }
}

/** One gift that comes with a code; `received` changes in place when a claim succeeds. */
export class VerifyCodeGift {
  constructor(
    public received: number | undefined,
    readonly giftId: string | undefined,
    readonly giftImg: string | undefined,
    readonly giftName: string | undefined,
    readonly giftType: string | undefined,
    readonly giftMessage: string | undefined,
    readonly giftPath: string | undefined,
    private readonly _giftStyle: VerifyCodeGiftStyle,
  ) {}

  static fromJson(json: unknown): VerifyCodeGift {
    _text(json, 'giftDesc');
    return new VerifyCodeGift(
      _int(json, 'received'),
      _text(json, 'giftId'),
      _text(json, 'giftImg'),
      _text(json, 'giftName'),
      _text(json, 'giftType'),
      _text(json, 'giftMessage'),
      _text(json, 'giftPath'),
      VerifyCodeGiftStyle.fromJson(strictMap(asJsonMap(json), 'giftStyle')),
    );
  }

  get isReceived(): boolean {
    return this.received === 1;
  }

  get text(): string | undefined {
    return this.isReceived ? this._giftStyle.receivedText : this._giftStyle.unReceivedText;
  }

  get border(): number {
    return this.isReceived ? this._giftStyle.receivedBorder : this._giftStyle.unReceivedBorder;
  }

  get background(): number {
    return this.isReceived ? this._giftStyle.receivedColor : this._giftStyle.unReceivedColor;
  }
}

/** One scan of a code: where and when. */
export class VerifyCodeScanRecord {
  constructor(
    readonly area: readonly string[],
    readonly scanTime?: string,
  ) {}

  static fromJson(json: unknown): VerifyCodeScanRecord {
    _text(json, 'ip');
    const area = strictList(asJsonMap(json), 'area').map((part) => {
      if (typeof part !== 'string') throw new TypeError('"area" holds texts only');
      return part;
    });
    return new VerifyCodeScanRecord(area, _text(json, 'scanTime'));
  }

  /** The display line: the place, or "未知地区", then the time. */
  get info(): string {
    const place = this.area.join('');
    return `${place === '' ? '未知地区' : place} ${this.scanTime ?? ''}`;
  }
}

/** Where a code's product comes from and how the code has been used. */
export class VerifyCodeOriginModel {
  constructor(
    readonly userCount?: number,
    readonly firstScanTime?: string,
    readonly factory?: string,
    readonly address?: string,
    /** Absent when the reply has no "scanRecords". */
    readonly scanRecords?: VerifyCodeScanRecord[],
  ) {}

  static fromJson(json: unknown): VerifyCodeOriginModel {
    return new VerifyCodeOriginModel(
      _int(json, 'userCount'),
      _text(json, 'firstScanTime'),
      _text(json, 'factory'),
      _text(json, 'address'),
      strictModelList(asJsonMap(json), 'scanRecords', VerifyCodeScanRecord.fromJson),
    );
  }
}

/** One entry of the user's verification history. */
export class VerifyCodeRecordModelV2 {
  constructor(
    readonly imgUrl?: string,
    readonly code?: string,
    readonly createTime?: string,
    readonly name?: string,
    readonly id?: string,
    readonly type?: number,
    readonly hasGot?: number,
    readonly typeName?: string,
  ) {}

  static fromJson(json: unknown): VerifyCodeRecordModelV2 {
    return new VerifyCodeRecordModelV2(
      _text(json, 'imgUrl'),
      _text(json, 'code'),
      _text(json, 'createTime'),
      _text(json, 'name'),
      _text(json, 'id'),
      _int(json, 'type'),
      _int(json, 'hasGot'),
      _text(json, 'typeName'),
    );
  }

  toJson(): Record<string, string | number | undefined> {
    return {
      imgUrl: this.imgUrl,
      code: this.code,
      createTime: this.createTime,
      name: this.name,
      id: this.id,
      type: this.type,
      hasGot: this.hasGot,
      typeName: this.typeName,
    };
  }
}

/** One page of the verification history; without "entityList" the page is empty. */
export class VerifyCodeRecordV2PageModel {
  static fromJson(json: unknown): BasePageModel<VerifyCodeRecordModelV2> {
    return BasePageModel.fromJsonStrict(json, VerifyCodeRecordModelV2.fromJson);
  }
}

/** A product type an old code can be bound to. */
export class VerifyProductModelV2 {
  constructor(
    readonly id?: string,
    readonly imgUrl?: string,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): VerifyProductModelV2 {
    return new VerifyProductModelV2(_text(json, 'id'), _text(json, 'imgUrl'), _text(json, 'name'));
  }
}
