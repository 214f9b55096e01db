import {
  isJsonMap,
  type JsonMap,
  type ModelFields,
  readBool,
  readDouble,
  readIntOrNull,
  readList,
  readModelOrNull,
  readTextOrNull,
} from '@/base/utils/json';
import { ProductItemModel } from '../../model/ProductItemModel';

/** A text the services send as text or as a number; empty when absent. */
const _text = (json: unknown, key: string): string => readTextOrNull(json, key) ?? '';

/** A refund application, as sent when applying and when entering the return waybill. */
export class RefundApply {
  /** One of the names of `refundReasons`. */
  cause = '';
  createTime = '';
  description = '';
  /** The refund number; the return parcel is tracked under it. */
  id = '';
  /** The photos' addresses joined with ",". */
  imgs = '';
  logisticsName = '';
  logisticsNo = '';
  orderId: string | null = null;
  count: number | null = null;
  /** The goods line the refund is for. */
  orderInfoId = '';

  constructor(fields: Partial<ModelFields<RefundApply>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RefundApply {
    return new RefundApply({
      cause: _text(json, 'cause'),
      createTime: _text(json, 'createTime'),
      description: _text(json, 'description'),
      id: _text(json, 'id'),
      imgs: _text(json, 'imgs'),
      logisticsName: _text(json, 'logisticsName'),
      logisticsNo: _text(json, 'logisticsNo'),
      orderId: readTextOrNull(json, 'orderId'),
      count: readIntOrNull(json, 'count'),
      orderInfoId: _text(json, 'orderInfoId'),
    });
  }

  /**
   * The application being filled for a goods line: its order, line and count, all else empty.
   * The count is the line's own, the most a refund may take back; a line without one (or with
   * none bought) sends none, and the service takes the line's count.
   */
  static forLine(line: ProductItemModel): RefundApply {
    const count = line.count ?? 0;
    return new RefundApply({
      orderId: line.orderId,
      orderInfoId: line.orderInfoId ?? '',
      count: Number.isInteger(count) && count >= 1 ? count : null,
    });
  }

  toJson(): JsonMap {
    return {
      logisticsName: this.logisticsName,
      imgs: this.imgs,
      orderInfoId: this.orderInfoId,
      createTime: this.createTime,
      orderId: this.orderId,
      count: this.count,
      logisticsNo: this.logisticsNo,
      cause: this.cause,
      description: this.description,
      id: this.id,
    };
  }
}

/** One notice of a refund state: its text and its colour ("#RRGGBB"). */
export type RefundNotice = readonly [text: string, color: string];

/** The notices that are pairs of texts; anything else in the list is left out. */
function _notices(json: unknown): RefundNotice[] {
  const notices: RefundNotice[] = [];
  for (const entry of readList(json, 'noticeList')) {
    if (!Array.isArray(entry)) continue;
    const [text, color] = entry as unknown[];
    if (typeof text === 'string') notices.push([text, typeof color === 'string' ? color : '']);
  }
  return notices;
}

/**
 * Seconds left, sent as a number or as a numeric text; cut to whole seconds. A text that is no
 * number counts as no time left rather than failing the whole refund.
 */
function _remainTime(json: unknown): number {
  return Math.trunc(readDouble(json, 'remainTime', 0, { fromText: true })) || 0;
}

/** The details of one refund. */
export class RefundOrderDetailsModel {
  noticeList: RefundNotice[] = [];
  /** The receiver of returned goods. */
  refundName: string | null = null;
  orderId: string | null = null;
  count: number | null = null;
  /** The goods line. */
  sku: ProductItemModel | null = null;
  updateTime: string | null = null;
  /** Seconds left in a timed state. */
  remainTime = 0;
  title: string | null = null;
  refundApply: RefundApply | null = null;
  refundAddress: string | null = null;
  /** Yuan. */
  price: number | null = null;
  spuId: string | null = null;
  id: string | null = null;
  state: number | null = null;
  skuId: string | null = null;
  refundPhone: string | null = null;
  /** Whether the buyer may still withdraw. */
  isCancelRefund = false;

  constructor(fields: Partial<ModelFields<RefundOrderDetailsModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RefundOrderDetailsModel {
    return new RefundOrderDetailsModel({
      noticeList: _notices(json),
      refundName: readTextOrNull(json, 'refundName'),
      orderId: readTextOrNull(json, 'orderId'),
      count: readIntOrNull(json, 'count'),
      sku: readModelOrNull(json, 'sku', ProductItemModel.fromJson),
      updateTime: readTextOrNull(json, 'updateTime'),
      remainTime: _remainTime(json),
      title: readTextOrNull(json, 'title'),
      refundApply: readModelOrNull(json, 'refundApply', RefundApply.fromJson),
      refundAddress: readTextOrNull(json, 'refundAddress'),
      price: readDouble(json, 'price', undefined, { fromText: true }) ?? null,
      spuId: readTextOrNull(json, 'spuId'),
      id: readTextOrNull(json, 'id'),
      state: readIntOrNull(json, 'state'),
      skuId: readTextOrNull(json, 'skuId'),
      refundPhone: readTextOrNull(json, 'refundPhone'),
      isCancelRefund: readBool(json, 'isCancelRefund'),
    });
  }

  toJson(): JsonMap {
    return {
      noticeList: this.noticeList.map(([text, color]) => [text, color]),
      refundName: this.refundName,
      orderId: this.orderId,
      count: this.count,
      ...(this.sku ? { sku: this.sku.toJson() } : {}),
      updateTime: this.updateTime,
      remainTime: this.remainTime,
      title: this.title,
      ...(this.refundApply ? { refundApply: this.refundApply.toJson() } : {}),
      refundAddress: this.refundAddress,
      price: this.price,
      spuId: this.spuId,
      id: this.id,
      state: this.state,
      skuId: this.skuId,
      refundPhone: this.refundPhone,
      isCancelRefund: this.isCancelRefund,
    };
  }
}

/** The application as it stood at a negotiation record. */
export class Refund {
  logisticsName: string | null = null;
  imgs: string | null = null;
  orderInfoId: string | null = null;
  orderId: string | null = null;
  createTime: string | null = null;
  count: number | null = null;
  logisticsNo: string | null = null;
  cause: string | null = null;
  description: string | null = null;
  id: string | null = null;
  state: number | null = null;
  userId: string | null = null;

  constructor(fields: Partial<ModelFields<Refund>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Refund {
    return new Refund({
      logisticsName: readTextOrNull(json, 'logisticsName'),
      imgs: readTextOrNull(json, 'imgs'),
      orderInfoId: readTextOrNull(json, 'orderInfoId'),
      orderId: readTextOrNull(json, 'orderId'),
      createTime: readTextOrNull(json, 'createTime'),
      count: readIntOrNull(json, 'count'),
      logisticsNo: readTextOrNull(json, 'logisticsNo'),
      cause: readTextOrNull(json, 'cause'),
      description: readTextOrNull(json, 'description'),
      id: readTextOrNull(json, 'id'),
      state: readIntOrNull(json, 'state'),
      userId: readTextOrNull(json, 'userId'),
    });
  }

  toJson(): JsonMap {
    return {
      logisticsName: this.logisticsName,
      imgs: this.imgs,
      orderInfoId: this.orderInfoId,
      orderId: this.orderId,
      createTime: this.createTime,
      count: this.count,
      logisticsNo: this.logisticsNo,
      cause: this.cause,
      description: this.description,
      id: this.id,
      state: this.state,
      userId: this.userId,
    };
  }
}

/** One record of the negotiation between buyer and shop. */
export class RefundHistoryModel {
  orderInfoId: string | null = null;
  createTime: string | null = null;
  orderId: string | null = null;
  id: string | null = null;
  state: number | null = null;
  /** The record's message. */
  text: string | null = null;
  /** The author's avatar. */
  headImg: string | null = null;
  nickName: string | null = null;
  refund: Refund | null = null;

  constructor(fields: Partial<ModelFields<RefundHistoryModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RefundHistoryModel {
    return new RefundHistoryModel({
      orderInfoId: readTextOrNull(json, 'orderInfoId'),
      createTime: readTextOrNull(json, 'createTime'),
      orderId: readTextOrNull(json, 'orderId'),
      id: readTextOrNull(json, 'id'),
      state: readIntOrNull(json, 'state'),
      text: readTextOrNull(json, 'text'),
      headImg: readTextOrNull(json, 'headImg'),
      nickName: readTextOrNull(json, 'nickName'),
      refund: readModelOrNull(json, 'refund', Refund.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      orderInfoId: this.orderInfoId,
      createTime: this.createTime,
      orderId: this.orderId,
      id: this.id,
      state: this.state,
      text: this.text,
      ...(this.refund ? { refund: this.refund.toJson() } : {}),
    };
  }
}

/** A choice of the choice sheet: a carrier of the return, or a refund reason (a name only). */
export class LogisticBusinessModel {
  constructor(
    readonly code: string | null = null,
    /** The carrier's logo. */
    readonly img: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): LogisticBusinessModel {
    return new LogisticBusinessModel(
      readTextOrNull(json, 'code'),
      readTextOrNull(json, 'img'),
      readTextOrNull(json, 'name'),
    );
  }

  toJson(): JsonMap {
    return { code: this.code, img: this.img, name: this.name };
  }
}

/** The refund reasons, in the order the sheet offers them. */
export const refundReasons: readonly LogisticBusinessModel[] = [
  '发错货',
  '商品坏了',
  '不想要了',
  '商品与描述不符',
  '缺少件',
].map((name) => new LogisticBusinessModel(null, null, name));

/** States whose seconds left count down. */
export const timedRefundStates: ReadonlySet<number> = new Set([51, 52, 53]);
/** States that are over, shown with the time of their last change. */
export const settledRefundStates: ReadonlySet<number> = new Set([18, 50, 55, 56, 57]);

/** The details carried in a route text; null when the text holds no object. */
export function refundDetailsOfJson(json: unknown): RefundOrderDetailsModel | null {
  return isJsonMap(json) ? RefundOrderDetailsModel.fromJson(json) : null;
}
